/** Counters stop at the last exact integer, so a stored counter always reads back. */
export const MAX_COUNT = Number.MAX_SAFE_INTEGER;

const bounded = (value: number) => Math.min(Math.max(value, 0), MAX_COUNT);

/** `value` plus `step`, kept within 0 and `MAX_COUNT`. */
export function addCount(value: number, step: number): number {
  return bounded(value + step);
}

/**
 * Two tabs' counts from the one they last shared: both tabs' steps since `base` add up.
 */
export function mergeCount(mine: number, base: number, theirs: number): number {
  if (mine === base) return theirs;
  if (theirs === base) return mine;
  // When the true sum is within bounds every step here is exact; when it is not, it is bounded.
  return bounded(theirs - base + mine);
}
