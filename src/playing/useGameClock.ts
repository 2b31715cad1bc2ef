import { useEffect, useEffectEvent, useRef } from 'react';

const SECOND = 1000;

/**
 * Calls `onTick` once for every whole second spent running. A second begun before a pause is
 * finished after it, so short questions add up to their real time.
 */
export function useGameClock(isRunning: boolean, onTick: () => void): void {
  const tick = useEffectEvent(onTick);
  // Milliseconds of the current second already run before the last pause.
  const begun = useRef(0);

  useEffect(() => {
    if (!isRunning) return;
    let secondStart = performance.now() - begun.current;
    let timer: ReturnType<typeof setTimeout>;
    const fire = () => {
      tick();
      const now = performance.now();
      // A slightly late timer is made up on the next second; a long stall (the app in the
      // background) is not counted.
      secondStart = now - secondStart < 2 * SECOND ? secondStart + SECOND : now;
      timer = setTimeout(fire, Math.max(0, secondStart + SECOND - now));
    };
    timer = setTimeout(fire, SECOND - begun.current);
    return () => {
      clearTimeout(timer);
      begun.current = Math.min(SECOND - 1, Math.max(0, performance.now() - secondStart));
    };
  }, [isRunning]);
}
