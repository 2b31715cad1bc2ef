import { useEffect, useEffectEvent, useReducer, useState } from 'react';

import type { QuestionEntry } from '../game/types';
import { useUser } from '../profile/UserGlobalContext';
import { beats, type Score } from '../progress/bests';
import { useProgress } from '../progress/ProgressGlobalContext';
import { percentageText } from '../ui/percentage';
import { answerOutcome } from './answerOutcome';
import type { PlayingState } from './playingReducer';
import { askingOf } from './useCounting';

/** A category whose best this game beat, and the game's share of right answers in it. */
export interface NewRecord {
  category: string;
  percentage: string;
}

type Scores = ReadonlyMap<string, Score>;

function withAnswer(scores: Scores, { category, score }: { category: string; score: Score }) {
  const { questions, corrects } = scores.get(category) ?? { questions: 0, corrects: 0 };
  return new Map(scores).set(category, {
    questions: questions + score.questions,
    corrects: corrects + score.corrects,
  });
}

/**
 * Scores the game's answers by category, each as `answerOutcome` counts it, hands them to the
 * progress when the game's summary shows, and tells which categories beat their best there.
 */
export function useNewRecords(state: PlayingState, current: QuestionEntry): NewRecord[] {
  const { progress, finishGame } = useProgress();
  const { categories } = useUser();
  // The summary tells what this game beat: the bests as they were when it began.
  const [bestsBefore] = useState(progress.bests);
  const [scores, addAnswer] = useReducer(withAnswer, new Map());

  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (!isAnswered) return;
    const { score } = answerOutcome(askingOf(state, current), state.isCorrect);
    if (score) addAnswer({ category: current.category, score });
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
