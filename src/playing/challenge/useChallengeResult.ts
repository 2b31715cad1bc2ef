import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ChallengeResult } from '../../progress/challenge';
import { useProgress } from '../../progress/ProgressGlobalContext';
import type { PlayingState } from '../playingReducer';

/**
 * The day's challenge as the player answers it: a mark per question of the game (its review left
 * out), kept as the day's result when the summary shows. Null for any other game.
 */
export function useChallengeResult(
  state: PlayingState,
  challengeDay: string | undefined,
): ChallengeResult | null {
  const { finishChallenge } = useProgress();
  const marks = useRef('');
  const [result, setResult] = useState<ChallengeResult | null>(null);

  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (isAnswered && !state.isGameError) marks.current += state.isCorrect ? '1' : '0';
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);

  const isGameSummary = state.isFinish && !state.isGameError;
  const onSummary = useEffectEvent(() => {
    if (!isGameSummary || !challengeDay || result) return;
    const played: ChallengeResult = {
      day: challengeDay,
      corrects: marks.current.replaceAll('0', '').length,
      questions: marks.current.length,
      seconds: state.realMinutes * 60 + state.realSeconds,
      marks: marks.current,
    };
    setResult(played);
    finishChallenge(played);
  });
  useEffect(() => onSummary(), [isGameSummary]);

  return challengeDay ? result : null;
}
