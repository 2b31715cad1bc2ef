import { useEffect, useEffectEvent, useReducer, useState } from 'react';

import type { QuestionEntry } from '../game/types';
import { useUser } from '../profile/UserGlobalContext';
import { beats, type Score } from '../progress/bests';
import { useProgress } from '../progress/ProgressGlobalContext';
import { percentageText } from '../ui/percentage';
import type { PlayingState } from './playingReducer';

/** A category whose best this game beat, and the game's share of right answers in it. */
export interface NewRecord {
  category: string;
  percentage: string;
}

type Scores = ReadonlyMap<string, Score>;

function withAnswer(scores: Scores, { category, isRight }: { category: string; isRight: boolean }) {
  const { questions, corrects } = scores.get(category) ?? { questions: 0, corrects: 0 };
  return new Map(scores).set(category, {
    questions: questions + 1,
    corrects: corrects + (isRight ? 1 : 0),
  });
}

/**
 * Scores the game's answers by category, as the profile counts them (never a review's, nor one
 * to a question whose picture never came), hands them to the progress when the game's summary
 * shows, and tells which categories beat their best there.
 */
export function useNewRecords(
  state: PlayingState,
  current: QuestionEntry,
  isCounted: boolean,
): NewRecord[] {
  const { progress, finishGame } = useProgress();
  const { categories } = useUser();
  // The summary tells what this game beat: the bests as they were when it began.
  const [bestsBefore] = useState(progress.bests);
  const [scores, addAnswer] = useReducer(withAnswer, new Map());

  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (isAnswered && !state.isGameError && isCounted) {
      addAnswer({ category: current.category, isRight: state.isCorrect });
    }
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);

  const isGameSummary = state.isFinish && !state.isGameError;
  const onSummary = useEffectEvent(() => {
    if (isGameSummary) finishGame(scores);
  });
  useEffect(() => onSummary(), [isGameSummary]);

  if (!isGameSummary) return [];
  // In the order the category list shows them.
  const order = categories.map((entry) => entry.category);
  return [...scores]
    .filter(([category, score]) => beats(score, bestsBefore.get(category)))
    .sort(([a], [b]) => rank(order, a) - rank(order, b))
    .map(([category, { corrects, questions }]) => ({
      category,
      percentage: percentageText(corrects, questions),
    }));
}

function rank(order: string[], category: string): number {
  const position = order.indexOf(category);
  return position === -1 ? order.length : position;
}
