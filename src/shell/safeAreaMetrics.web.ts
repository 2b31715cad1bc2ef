import type { SafeAreaMetrics } from './safeAreaMetrics.types';

/**
 * The browser's safe area, known before the first drawing: the page does not ask to be drawn
 * under a notch (no `viewport-fit=cover`), so its insets are none. The page's own drawing, made
 * before there is a window, has no frame; the browser's first drawing takes the window's.
 */
export const safeAreaMetrics: SafeAreaMetrics = () => {
  const page = typeof document === 'undefined' ? null : document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
  };
};
