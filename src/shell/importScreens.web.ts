import type * as screens from './screens';

/** The browser fetches the screens' chunk once Home is drawn. */
export const bundledScreens: typeof screens | null = null;

export const importScreens = () =>
  import('./screens').then((module) => {
    // The icon font comes with the screens that draw it, before any of them is shown.
    module.Icon.loadFont().catch(() => {});
    return module;
  });
