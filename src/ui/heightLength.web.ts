import type { HeightLength } from './heightLength.types';

/**
 * In the browser a style's length over the window's height is a CSS length of the viewport, so
 * the page's own drawing, made before there is a window, is right in every window and the
 * code's first drawing matches it. The small viewport is the height the page is laid out in
 * with the browser's bars shown, as a phone's window is read at start-up, and it does not move
 * when the bars do. The web renderer hands any CSS length to the style as it is; the number type
 * is what the style tables ask for. Never computed with: sizes that are stay in pixels.
 */
export const heightLength: HeightLength = (_windowHeight, divisor) =>
  `calc(100svh / ${divisor})` as unknown as number;
