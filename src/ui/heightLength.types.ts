/** A style's length: the window's height (read once, at start-up) over a divisor. */
export type HeightLength = (windowHeight: number, divisor: number) => number;
