import { useEffect, useEffectEvent } from 'react';

import type { QuestionEntry } from '../game/types';
import type { UserContextValue } from '../profile/UserGlobalContext';
import type { PlayingState } from './playingReducer';

/**
 * The one place where a game counts into the profile, never in a review: a question once it
 * is put to the player (a text question when it is shown, a picture question once its picture
 * is on the screen, so a picture that never comes counts nothing), and the right answer to a
 * question that was counted. Tells whether the current question counts.
 */
export function useCounting(
  state: PlayingState,
  current: QuestionEntry,
  { countAction, correctAction }: Pick<UserContextValue, 'countAction' | 'correctAction'>,
): boolean {
  const isPutToPlayer = !current.image || state.isPictureShown;

  const onPut = useEffectEvent(() => {
    if (isPutToPlayer && !state.isGameError) countAction(current.category);
  });
  useEffect(() => onPut(), [state.pass, state.questionIndex, isPutToPlayer]);

  const onCorrects = useEffectEvent(() => {
    if (state.isCorrect && isPutToPlayer && !state.isGameError) correctAction(current.category);
  });
  useEffect(() => onCorrects(), [state.corrects]);
  return isPutToPlayer;
}
