import { addCount } from '../persist/counters';
import type { HistoryRecord } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days until a question of box 1, 2, … 5 is due again. */
export const BOX_DAYS = [1, 2, 4, 8, 16] as const;

export const MAX_BOX = BOX_DAYS.length;

/**
 * A miss sends the question back to box 1; a right answer moves it up one (up to the last box)
 * only once it is due, so a box is earned over days, never by playing it again the same day.
 */
export function nextBox(box: number, isRight: boolean, due: boolean): number {
  if (!isRight) return 1;
  return due ? Math.min(box + 1, MAX_BOX) : box;
}

/**
 * The record after one more answer at `at`; a question answered for the first time starts in box 1
 * and is due. A right answer before it is due counts but leaves the box and the day its wait
 * counts from, or answering it daily would put its next box off for ever.
 */
export function answered(
  record: HistoryRecord | undefined,
  question: { category: string; subject: string },
  isRight: boolean,
  at: number,
): HistoryRecord {
  const before = record ?? { ...question, asked: 0, missed: 0, lastAnswered: at, box: 1 };
  const due = record === undefined || isDue(record, at);
  return {
    ...before,
    asked: addCount(before.asked, 1),
    missed: addCount(before.missed, isRight ? 0 : 1),
    lastAnswered: isRight && !due ? before.lastAnswered : at,
    box: nextBox(before.box, isRight, due),
  };
}

export function dueAt(record: HistoryRecord): number {
  return record.lastAnswered + BOX_DAYS[record.box - 1] * DAY_MS;
}

export function isDue(record: HistoryRecord, now: number): boolean {
  return now >= dueAt(record);
}
