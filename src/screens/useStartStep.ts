import { useEffect, useEffectEvent, useState } from 'react';

import type { GameContextValue } from '../game/GameGlobalContext';
import { LOADING } from '../game/gameReducer';

/**
 * A game start in three steps: the press raises the loading cover, the redraw that shows it
 * builds the game, and the redraw after that lowers the cover. The step also runs when the
 * screen first shows, so opening it lowers the cover. Returns the press handler.
 */
export function useStartStep(dispatch: GameContextValue['dispatch'], buildGame: () => void) {
  const [isStarting, setIsStarting] = useState(false);

  const startStep = useEffectEvent((starting: boolean) => {
    if (!starting) {
      dispatch({ type: LOADING, payload: false });
      return;
    }
    setIsStarting(false);
    buildGame();
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the step is meant to run one redraw after the press
  useEffect(() => startStep(isStarting), [isStarting]);

  return () => {
    dispatch({ type: LOADING, payload: true });
    setIsStarting(true);
  };
}
