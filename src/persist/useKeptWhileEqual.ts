import { useState } from 'react';

/**
 * `value`, or the one returned before while the two are equal: a slice of a store keeps its
 * identity through the store's other changes, so what reads only that slice is not redrawn.
 */
export function useKeptWhileEqual<T>(value: T, isEqual: (kept: T, value: T) => boolean): T {
  const [kept, setKept] = useState(value);
  if (kept === value || isEqual(kept, value)) return kept;
  // Set while drawing: React draws this component again at once, before anything is committed.
  setKept(value);
  return value;
}
