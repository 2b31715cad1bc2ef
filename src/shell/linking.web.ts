import { findFocusedRoute } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';
import type { Linking, ScreenOnReturn } from './linking.types';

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
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  const isHistoryReturn =
    (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  return isHistoryReturn && globalThis.location?.pathname === screenPaths.Options
    ? 'Options'
    : undefined;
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
