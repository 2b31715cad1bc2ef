import { useEffect, useEffectEvent } from 'react';

import type { QuestionEntry } from '../game/types';
import type { HistoryContextValue } from '../history/HistoryGlobalContext';
import type { UserContextValue } from '../profile/UserGlobalContext';
import type { PlayingState } from './playingReducer';

type Counters = Pick<UserContextValue, 'countAction' | 'correctAction'> &
  Pick<HistoryContextValue, 'recordAnswer'>;

/**
 * The one place where a game counts, never in a review: into the profile a question once it
 * is put to the player (a text question when it is shown, a picture question once its picture
 * is on the screen, so a picture that never comes counts nothing; a map question when it is
 * shown, in either form, as the department map its options form may show is bundled) and the
 * right answer to a question that was counted; into the question's history each answer to a
 * counted question.
 * Tells whether the current question counts.
 */
export function useCounting(
  state: PlayingState,
  current: QuestionEntry,
  { countAction, correctAction, recordAnswer }: Counters,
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

  // 7. An answer in the game itself goes into its question's history.
  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (isAnswered && !state.isGameError && isPutToPlayer) recordAnswer(current, state.isCorrect);
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);
  return isPutToPlayer;
}
