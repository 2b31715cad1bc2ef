import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ChallengeResult } from '../../progress/challenge';
import { useProgress } from '../../progress/ProgressGlobalContext';
import type { PlayingState } from '../playingReducer';

/** The day's challenge as played so far, and the way to keep it when the player leaves. */
export interface ChallengePlay {
  /** The day's result once its summary shows; null before, and for any other game. */
  result: ChallengeResult | null;
  /**
   * Keeps a challenge left before its summary as the day's one try: its questions not answered
   * count as wrong ones. Left before any answer, it was never tried.
   */
  leave: () => void;
}

/**
 * The day's challenge as the player answers it: a mark per question of the game (its review left
 * out), kept as the day's result when the summary shows, or when the game is left. Its questions
 * are the same all day, so a try left when it went badly must not be one to start again.
 */
export function useChallengeResult(
  state: PlayingState,
  challengeDay: string | undefined,
  questions: number,
): ChallengePlay {
  const { finishChallenge } = useProgress();
  const marks = useRef('');
  const [result, setResult] = useState<ChallengeResult | null>(null);
  // Kept once: at the summary, or on leaving before it.
  const isKept = useRef(false);

  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (isAnswered && !state.isGameError) marks.current += state.isCorrect ? '1' : '0';
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);

  const played = (day: string): ChallengeResult => ({
    day,
    corrects: marks.current.replaceAll('0', '').length,
    questions,
    seconds: state.realMinutes * 60 + state.realSeconds,
    marks: marks.current.padEnd(questions, '0'),
  });

  const isGameSummary = state.isFinish && !state.isGameError;
  const onSummary = useEffectEvent(() => {
    if (!isGameSummary || !challengeDay || isKept.current) return;
    isKept.current = true;
    const kept = played(challengeDay);
    setResult(kept);
    finishChallenge(kept);
  });
  useEffect(() => onSummary(), [isGameSummary]);

  const leave = () => {
    if (!challengeDay || isKept.current || marks.current === '') return;
    isKept.current = true;
    finishChallenge(played(challengeDay));
  };

  return { result: challengeDay ? result : null, leave };
}
