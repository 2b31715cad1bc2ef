/*
 * Holds the history as a map from question key to record: an answer yields a new map and leaves
 * the given one untouched. A separate merge joins two histories that grew from the same base, so
 * that answers on both sides count.
 */
import { mergeCount } from '../persist/counters';
import { answered } from './leitner';
import { historyKey } from './questionKey';
import type { History, HistoryRecord } from './types';

export interface AnswerEvent {
  category: string;
  subject: string;
  isRight: boolean;
  at: number;
}

export const initialHistoryState: History = new Map();

export const RECORD_ANSWER = 'RECORD_ANSWER';

export type HistoryAction = { type: typeof RECORD_ANSWER; payload: AnswerEvent };

const isSame = (a: HistoryRecord | undefined, b: HistoryRecord | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.asked === b.asked &&
    a.missed === b.missed &&
    a.lastAnswered === b.lastAnswered &&
    a.box === b.box);

/**
 * `onto` with the answers from `base` to `changed` laid over it: the counts of both add up, and
 * the box and date are those of the question's latest answer.
 */
export function mergeHistory(changed: History, base: History, onto: History): History {
  const merged = new Map(onto);
  for (const [key, own] of changed) {
    const before = base.get(key);
    const theirs = onto.get(key);
    // Unchanged since the base, so whatever `onto` holds stands.
    if (isSame(own, before)) continue;
    // Only this side has news, so its record is taken whole and there is nothing to add up.
    if (!theirs || isSame(theirs, before)) {
      merged.set(key, own);
      continue;
    }
    const asked = mergeCount(own.asked, before?.asked ?? 0, theirs.asked);
    // On equal dates this side's record wins.
    const latest = own.lastAnswered >= theirs.lastAnswered ? own : theirs;
    // `missed` is capped at `asked`, because a record with more misses than answers is refused
    // when read back.
    merged.set(key, {
      ...latest,
      asked,
      missed: Math.min(mergeCount(own.missed, before?.missed ?? 0, theirs.missed), asked),
    });
  }
  return merged;
}

export function historyReducer(state: History, action: HistoryAction): History {
  switch (action.type) {
    case RECORD_ANSWER: {
      const event = action.payload;
      const key = historyKey(event.category, event.subject);
      const next = new Map(state);
      next.set(key, answered(state.get(key), event, event.isRight, event.at));
      return next;
    }
    default:
      return state;
  }
}
