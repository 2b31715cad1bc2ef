import type * as screens from './screens';

/** The browser fetches the screens' chunk once Home is drawn. */
export const bundledScreens: typeof screens | null = null;

export const importScreens = () =>
  import('./screens').then((module) => {
    // The icon font comes with the screens that draw it, before any of them is shown.
    module.Icon.loadFont().catch(() => {});
    return module;
  });

/**
 * When to fetch the screens ahead of need: once the page has loaded (the bundle and Home's logo)
 * and a frame has been drawn, so that the chunk never comes before Home's own paint.
 */
export const whenHomeIsDrawn = () =>
  new Promise<void>((resolve) => {
    const afterFrame = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    if (document.readyState === 'complete') afterFrame();
    else window.addEventListener('load', afterFrame, { once: true });
  });
