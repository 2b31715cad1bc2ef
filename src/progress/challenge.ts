import { dayFrom, dayNumber } from './days';

/** One day's challenge as played: its right answers, its time, and a mark per question. */
export interface ChallengeResult {
  day: string;
  corrects: number;
  questions: number;
  seconds: number;
  /** One "1" (right) or "0" (wrong) per question, in the order they were asked. */
  marks: string;
}

/** The last challenge played, and how many days in a row up to it had theirs played. */
export interface ChallengeRecord extends ChallengeResult {
  run: number;
}

/**
 * The record after a challenge: one try per day, so a second result for the day of the last one
 * changes nothing; the run goes on from the day before, else starts again at 1.
 */
export function withChallenge(
  record: ChallengeRecord | null,
  result: ChallengeResult,
): ChallengeRecord {
  if (record && record.day >= result.day) return record;
  const isNext = record !== null && dayFrom(dayNumber(result.day) - 1) === record.day;
  return { ...result, run: isNext ? record.run + 1 : 1 };
}

/** Challenges played in a row as of today: the run, while its last day is today or yesterday. */
export function challengeRun(record: ChallengeRecord | null, today: string): number {
  if (!record) return 0;
  const gap = dayNumber(today) - dayNumber(record.day);
  return gap === 0 || gap === 1 ? record.run : 0;
}

/** Today's result, once played. */
export function todaysChallenge(
  record: ChallengeRecord | null,
  today: string,
): ChallengeRecord | null {
  return record?.day === today ? record : null;
}

/** Two tabs' records as one: the later day's (for one day, the first kept). */
export function joinChallenges(
  a: ChallengeRecord | null,
  b: ChallengeRecord | null,
): ChallengeRecord | null {
  if (a === null || b === null) return a ?? b;
  return b.day > a.day ? b : a;
}
