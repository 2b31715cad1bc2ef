import type { BundledScreens, ImportScreens, WhenHomeIsDrawn } from './importScreens.types';

/** The browser fetches the screens' chunk once Home is drawn. */
export const bundledScreens: BundledScreens = null;

export const importScreens: ImportScreens = () =>
  import('./screens').then((module) => {
    // The icon font comes with the screens that draw it, before any of them is shown.
    module.loadIconFont().catch(() => {});
    return module;
  });

// A page that never paints (opened in a background tab) fetches them all the same.
const LONGEST_WAIT_MS = 3000;

/**
 * Once the page has loaded (the bundle and Home's logo) and Home's first contentful paint is
 * done, so that the chunk never comes before Home's paint.
 */
export const whenHomeIsDrawn: WhenHomeIsDrawn = () =>
  new Promise<void>((resolve) => {
    const afterPaint = () => requestAnimationFrame(() => setTimeout(resolve, 0));
    const waitForPaint = () => {
      setTimeout(resolve, LONGEST_WAIT_MS);
      if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
        afterPaint();
        return;
      }
      // Buffered: a paint that came before the page's load is delivered at once.
      const observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName('first-contentful-paint').length === 0) return;
        observer.disconnect();
        afterPaint();
      });
      observer.observe({ type: 'paint', buffered: true });
    };
    if (document.readyState === 'complete') waitForPaint();
    else window.addEventListener('load', waitForPaint, { once: true });
  });
