import { findFocusedRoute } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';
import type { Linking } from './linking.types';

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

/**
 * The browser's history follows the stack, and its back key goes back as the app's own back
 * does. An address alone never opens a screen: a start, a reload or an opened link shows Home,
 * so Playing never opens without a drawn game and no route misses its parameters.
 */
export const linking: Linking = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    const name = findFocusedRoute(state)?.name as keyof RootStackParamList | undefined;
    return name ? screenPaths[name] : screenPaths.Home;
  },
};
