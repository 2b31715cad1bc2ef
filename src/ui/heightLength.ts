import type { HeightLength } from './heightLength.types';

/** Phones: pixels, from the window's height read at start-up. */
export const heightLength: HeightLength = (windowHeight, divisor) => windowHeight / divisor;
