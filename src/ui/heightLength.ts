/** A style's length: the window's height (read once, at start-up) over a divisor. */
export const heightLength = (windowHeight: number, divisor: number): number =>
  windowHeight / divisor;
