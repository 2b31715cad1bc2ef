/** Runs work once what was just committed is on the screen; returns a cancel. */
export type AfterPaint = (work: () => void) => () => void;
