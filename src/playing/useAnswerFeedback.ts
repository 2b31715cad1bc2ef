/*
 * Turns changes in the playing state into sound and vibration, with one effect for answers and
 * another for the end.
 */
import { useEffect, useEffectEvent } from 'react';

import { useFeedback } from '../settings/useFeedback';
import type { PlayingState } from './playingReducer';

/** Each answer sounds and, on phones, is felt; the game-over cover sounds the end. */
export function useAnswerFeedback(state: PlayingState) {
  const { playSound, vibrate } = useFeedback();
  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    playSound(state.isCorrect ? 'right' : 'wrong');
    vibrate(state.isCorrect);
  });
  // Going on to the next question makes isAnswered false, which runs this silently and readies it
  // for the next answer.
  useEffect(() => {
    if (isAnswered) onAnswered();
  }, [isAnswered, state.pass, state.questionIndex]);
  const onOver = useEffectEvent(() => playSound('end'));
  useEffect(() => {
    if (state.isPreFinish) onOver();
  }, [state.isPreFinish]);
}
