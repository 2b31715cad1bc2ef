import { findFocusedRoute } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';
import type { Linking, ReturnToHome, ScreenOnReturn } from './linking.types';

/** Each screen's address in the browser, so that every screen is an entry of its history. */
export const screenPaths: Record<keyof RootStackParamList, string> = {
  Home: '/',
  Categories: '/categorias',
  Options: '/opciones',
  Statistics: '/estadisticas',
  CategoryStatistics: '/estadisticas/categoria',
  Playing: '/juego',
  Credits: '/creditos',
  Explore: '/explorar',
  ExploreDepartment: '/explorar/departamento',
  // Phones only: the browser opens the published page instead.
  Privacy: '/privacidad',
};

// Options, left for the published privacy policy, is shown again when the browser's back key (or
// the page's "Volver") returns to it. It needs nothing to draw; the page comes with Home drawn, so
// the app goes to it once started.
export const screenOnReturn: ScreenOnReturn = () => {
  if (steppedBackFrom) return steppedBackFrom;
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  const isHistoryReturn =
    (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  return isHistoryReturn && globalThis.location?.pathname === screenPaths.Options
    ? 'Options'
    : undefined;
};

/** The screen whose entry the page stepped back from, to open it again over Home's. */
let steppedBackFrom: 'Options' | undefined;

// The entries of the app's earlier run on this page are still in the history, Home's before
// Options', but the navigator starts knowing only the entry it opens on. Opened there, Options
// would take that entry over and leave Home's behind it: back from Options would stay on Options,
// and leaving Options would go on to a second Home. Started on Home's entry instead, Options is a
// new entry over it, and the history is Home then Options, once each, as before the player left.
// Where the step loads the page afresh (a browser that keeps no earlier run), the app shows Home.
export const returnToHome: ReturnToHome = () => {
  const name = screenOnReturn();
  // Only an entry of the app's own has an entry of Home before it.
  if (!name || window.history.state?.id === undefined) return null;
  return new Promise((resolve) => {
    window.addEventListener(
      'popstate',
      () => {
        steppedBackFrom = name;
        resolve();
      },
      { once: true },
    );
    window.history.back();
  });
};

/**
 * The browser's history follows the stack, and its back key goes back as the app's own back
 * does. An address alone opens no screen: a start, a reload or an opened link shows Home, so
 * Playing never opens without a drawn game and no route misses its parameters (but see
 * `screenOnReturn`).
 */
export const linking: Linking = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const name = findFocusedRoute(state)?.name as keyof RootStackParamList | undefined;
    return name ? screenPaths[name] : screenPaths.Home;
  },
};
