import { useEffect, useState } from 'react';

/** Longer than the gap between the two taps of a double tap. */
export const DOUBLE_TAP_MS = 500;

/** False for `ms` after `key` changes (true at first), so what just appeared ignores presses. */
export function useSettledAfter(key: unknown, ms: number): boolean {
  const [settledKey, setSettledKey] = useState(key);
  useEffect(() => {
    if (settledKey === key) return;
    const timer = setTimeout(() => setSettledKey(key), ms);
    return () => clearTimeout(timer);
  }, [key, settledKey, ms]);
  return settledKey === key;
}
