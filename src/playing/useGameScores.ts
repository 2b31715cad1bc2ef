import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import type { QuestionEntry } from '../game/types';
import { useUser } from '../profile/UserGlobalContext';
import { bestChange, type Bests, type Score } from '../progress/bests';
import { useProgress } from '../progress/ProgressGlobalContext';
import { percentageText } from '../ui/percentage';
import { answerOutcome } from './answerOutcome';
import type { PlayingState } from './playingReducer';
import { askingOf } from './useCounting';

/** A category whose best this game set or beat, and the game's share of right answers in it. */
export interface NewRecord {
  category: string;
  percentage: string;
}

/** What the game's summary tells of its scores. */
export interface GameScores {
  /** Every question the game counted, and their right answers, over all its categories. */
  counted: Score;
  /** Categories whose best this game beat: celebrated. */
  newRecords: NewRecord[];
  /** Categories that had no best and now have this game's: told quietly. */
  firstMarks: NewRecord[];
  /** The player leaves: a game left before its summary still counts its answers for the day. */
  leave: () => void;
}

type Scores = ReadonlyMap<string, Score>;

function withAnswer(scores: Scores, { category, score }: { category: string; score: Score }) {
  const { questions, corrects } = scores.get(category) ?? { questions: 0, corrects: 0 };
  return new Map(scores).set(category, {
    questions: questions + score.questions,
    corrects: corrects + score.corrects,
  });
}

function total(scores: Scores): Score {
  let [questions, corrects] = [0, 0];
  for (const score of scores.values()) {
    questions += score.questions;
    corrects += score.corrects;
  }
  return { questions, corrects };
}

/**
 * Scores the game's answers by category, each as `answerOutcome` counts it, hands them to the
 * progress when the game's summary shows, and tells which categories set or beat their best. A
 * best is weighed against the bests as they stand when the summary shows, other tabs' games
 * included, before this game's scores go in.
 */
export function useGameScores(state: PlayingState, current: QuestionEntry): GameScores {
  const { progress, finishGame, leaveGame } = useProgress();
  const { categories } = useUser();
  const [bestsAtEnd, setBestsAtEnd] = useState<Bests | null>(null);
  const [scores, addAnswer] = useReducer(withAnswer, new Map());

  const isAnswered = state.isCorrect || state.isIncorrect;
  const onAnswered = useEffectEvent(() => {
    if (!isAnswered) return;
    const { score } = answerOutcome(askingOf(state, current), state.isCorrect);
    if (score) addAnswer({ category: current.category, score });
  });
  useEffect(() => onAnswered(), [isAnswered, state.questionIndex]);

  const isGameSummary = state.isFinish && !state.isGameError;
  // Taken as the summary is first drawn, before this game's scores go into the progress.
  if (isGameSummary && bestsAtEnd === null) setBestsAtEnd(progress.bests);
  // The scores go to the progress once: at the summary, or when the game is left before it.
  const isHandedOver = useRef(false);
  const onSummary = useEffectEvent(() => {
    if (!isGameSummary || isHandedOver.current) return;
    isHandedOver.current = true;
    finishGame(scores);
  });
  useEffect(() => onSummary(), [isGameSummary]);
  const leave = () => {
    if (isHandedOver.current) return;
    isHandedOver.current = true;
    leaveGame(scores);
  };

  const counted = total(scores);
  if (!isGameSummary || !bestsAtEnd) return { counted, newRecords: [], firstMarks: [], leave };
  // In the order the category list shows them.
  const order = categories.map((entry) => entry.category);
  const ranked = [...scores].sort(([a], [b]) => rank(order, a) - rank(order, b));
  const changed = (change: 'first' | 'beaten') =>
    ranked
      .filter(([category, score]) => bestChange(score, bestsAtEnd.get(category)) === change)
      .map(([category, { corrects, questions }]) => ({
        category,
        percentage: percentageText(corrects, questions),
      }));
  return { counted, newRecords: changed('beaten'), firstMarks: changed('first'), leave };
}

function rank(order: string[], category: string): number {
  const position = order.indexOf(category);
  return position === -1 ? order.length : position;
}
