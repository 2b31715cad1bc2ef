import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { DOUBLE_TAP_MS } from './useSettledAfter';

/** How far apart the two taps of one double tap may land. */
export const DOUBLE_TAP_SLOP = 48;

type Press = { x: number; y: number; at: number; shown: string };

type Point = { x: number; y: number };

/** Where a press landed; null for a key's (the browser's click from a key counts no clicks). */
function pointOf(event: GestureResponderEvent | undefined): Point | null {
  const native = event?.nativeEvent as
    (GestureResponderEvent['nativeEvent'] & { detail?: number }) | undefined;
  if (!native || native.detail === 0) return null;
  const { pageX: x, pageY: y } = native;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

/**
 * A press that changes what `shown` names puts new controls where the finger is: the second tap
 * of a double tap (or click) must not press them unseen. A press that lands where the last one
 * did, within the double-tap time, on a screen that has changed since, is dropped; keys, and
 * presses elsewhere or later, go through. Every press of the screen passes here, so that only
 * the one just before can make a second tap (one with no point, a key's or the map's, none).
 */
export function usePressGuard(shown: string) {
  const last = useRef<Press | null>(null);

  return function guarded<Args extends unknown[]>(press: (...args: Args) => void) {
    return (event?: GestureResponderEvent, ...args: Args) => {
      const point = pointOf(event);
      const now = Date.now();
      const before = last.current;
      const isSecondTap =
        point !== null &&
        before !== null &&
        before.shown !== shown &&
        now - before.at < DOUBLE_TAP_MS &&
        Math.hypot(point.x - before.x, point.y - before.y) <= DOUBLE_TAP_SLOP;
      if (isSecondTap) return;
      last.current = point && { ...point, at: now, shown };
      press(...args);
    };
  };
}
