import { useEffect, useEffectEvent } from 'react';

import type { QuestionEntry } from '../game/types';
import type { HistoryContextValue } from '../history/HistoryGlobalContext';
import type { UserContextValue } from '../profile/UserGlobalContext';
import { answerOutcome, type Asking } from './answerOutcome';
import type { PlayingState } from './playingReducer';

type Counters = Pick<UserContextValue, 'countAction' | 'correctAction'> &
  Pick<HistoryContextValue, 'recordAnswer'>;

/** The current question as the answer-outcome rule reads it. */
export function askingOf(state: PlayingState, current: QuestionEntry): Asking {
  return {
    question: current,
    isReview: state.isGameError,
    isPictureShown: state.isPictureShown,
  };
}

/**
 * Feeds what the current question counts for (`answerOutcome`) into the profile, once when it
 * is put to the player and once when it is answered right, and its answer into the question's
 * history. The game's scores for the bests read the same rule (`useGameScores`).
 */
export function useCounting(
  state: PlayingState,
  current: QuestionEntry,
  { countAction, correctAction, recordAnswer }: Counters,
): void {
  const asking = askingOf(state, current);
  const isPut = answerOutcome(asking, null).profile.question;

  const onPut = useEffectEvent(() => {
    if (isPut) countAction(current.category);
  });
  useEffect(() => onPut(), [state.pass, state.questionIndex, isPut]);

  const onCorrects = useEffectEvent(() => {
    if (state.isCorrect && answerOutcome(asking, true).profile.correct) {
      correctAction(current.category);
    }
  });
  useEffect(() => onCorrects(), [state.corrects]);

  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (!isAnswered) return;
    const { history } = answerOutcome(asking, state.isCorrect);
    if (history) recordAnswer(current, history.isRight);
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);
}
