import type * as screens from './screens';

/** The browser fetches the screens' chunk once Home is drawn. */
export const bundledScreens: typeof screens | null = null;

export const importScreens = () => import('./screens');
