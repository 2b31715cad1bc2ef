import { useEffect, useEffectEvent, useState } from 'react';

import type { GameActions } from '../game/GameGlobalContext';
import { LOADING } from '../game/gameReducer';
import { afterPaint } from '../ui/afterPaint';

/**
 * A game start in three steps: the press raises the loading cover, the redraw that shows it
 * builds the game once the cover is on the screen (in the browser, in a task after the cover's
 * frame: the press's answer never waits for the game), and the redraw after that lowers the
 * cover. The step also runs when the screen first shows, so opening it lowers the cover. While
 * `isReady` is false (the bank has not arrived) the step waits, the cover up, and runs once it
 * turns true. Returns the press handler.
 */
export function useStartStep(
  dispatch: GameActions['dispatch'],
  buildGame: () => void,
  isReady = true,
) {
  const [isStarting, setIsStarting] = useState(false);

  const startStep = useEffectEvent((starting: boolean) => {
    if (!starting) {
      dispatch({ type: LOADING, payload: false });
      return;
    }
    setIsStarting(false);
    buildGame();
  });

  useEffect(() => {
    if (!isReady) return;
    if (isStarting) return afterPaint(() => startStep(true));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the step is meant to run one redraw after the press
    startStep(false);
  }, [isStarting, isReady]);

  return () => {
    dispatch({ type: LOADING, payload: true });
    setIsStarting(true);
  };
}
