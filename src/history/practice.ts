import { shuffle, sightOf } from '../game/generation';
import type { QuestionEntry } from '../game/types';
import { dueAt, isDue } from './leitner';
import { questionKey } from './questionKey';
import type { History, HistoryRecord } from './types';

export interface MissedQuestion {
  question: QuestionEntry;
  record: HistoryRecord;
}

/** The category's questions of the bank missed at least once, most missed first. */
export function missedQuestions(
  bank: readonly QuestionEntry[],
  history: History,
  category: string,
): MissedQuestion[] {
  const missed: MissedQuestion[] = [];
  for (const question of bank) {
    if (question.category !== category || !question.isAnswer) continue;
    const record = history.get(questionKey(question));
    if (record && record.missed > 0) missed.push({ question, record });
  }
  // Equal misses: the one asked fewer times was missed more often; then bank order.
  return missed.sort(
    (a, b) => b.record.missed - a.record.missed || a.record.asked - b.record.asked,
  );
}

/**
 * A practice game's questions: the category's missed questions, the due ones first (lowest box
 * first), then those due soonest; ties in random order; at most `amount`, none twice, and no
 * place twice.
 */
export function practiceQuestions(
  bank: readonly QuestionEntry[],
  history: History,
  category: string,
  amount: number,
  now: number,
): QuestionEntry[] {
  const candidates = shuffle(missedQuestions(bank, history, category));
  candidates.sort(({ record: a }, { record: b }) => {
    const aDue = isDue(a, now);
    if (aDue !== isDue(b, now)) return aDue ? -1 : 1;
    return aDue ? a.box - b.box : dueAt(a) - dueAt(b);
  });
  // One place once, by its most urgent question, as in any game.
  const sights = new Set<unknown>();
  const chosen = candidates.filter(({ question }) => {
    const sight = sightOf(question);
    if (sight === undefined) return true;
    if (sights.has(sight)) return false;
    sights.add(sight);
    return true;
  });
  return chosen.slice(0, amount).map(({ question }) => question);
}
