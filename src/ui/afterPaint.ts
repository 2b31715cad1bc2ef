import type { AfterPaint } from './afterPaint.types';

/**
 * Phones: at once. What was committed is drawn by the platform's own thread, which the work that
 * follows on the JavaScript thread does not hold back.
 */
export const afterPaint: AfterPaint = (work) => {
  work();
  return () => {};
};
