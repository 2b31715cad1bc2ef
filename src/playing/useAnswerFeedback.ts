import { useEffect, useEffectEvent } from 'react';

import { useFeedback } from '../settings/useFeedback';
import type { PlayingState } from './playingReducer';

/** Each answer sounds and, on phones, is felt; the last one of a pass sounds the end instead. */
export function useAnswerFeedback(state: PlayingState) {
  const { playSound, vibrate } = useFeedback();
  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    playSound(state.isPreFinish ? 'end' : state.isCorrect ? 'right' : 'wrong');
    vibrate(state.isCorrect);
  });
  useEffect(() => {
    if (isAnswered) onAnswered();
  }, [isAnswered, state.pass, state.questionIndex]);
}
