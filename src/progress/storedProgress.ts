import { count, isObject, type Raw } from '../persist/readStored';
import type { StoredFormat } from '../persist/usePersistedReducer';
import { MIN_QUESTIONS, type Best } from './bests';
import { isDay } from './days';
import { joinProgress } from './mergeProgress';
import { emptyProgress } from './progress';
import type { ChallengeRecord } from './challenge';
import type { Streak } from './streak';
import type { Progress } from './types';

export const PROGRESS_KEY = 'tirelvo_progress';

/** Raised only with a change of format; a text of another version is left alone. */
export const PROGRESS_VERSION = 1;

// The bests of every category and the streak are a few KB at most; anything far larger is not ours.
const MAX_STORED_LENGTH = 16 * 1024;

const isCount = (value: unknown): value is number => count.read(value) !== null;

function readBest(value: unknown): [string, Best] | null {
  if (!isObject(value)) return null;
  const { category, questions, corrects, date } = value;
  if (
    typeof category !== 'string' ||
    !isCount(questions) ||
    questions < MIN_QUESTIONS ||
    !isCount(corrects) ||
    corrects > questions ||
    !isDay(date)
  ) {
    return null;
  }
  return [category, { questions, corrects, date }];
}

function readStreak(value: unknown): Streak | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { lastDay, length, forgivenDay } = value;
  if (!isDay(lastDay) || !isCount(length) || length < 1) return undefined;
  if (forgivenDay !== null && !(isDay(forgivenDay) && forgivenDay < lastDay)) return undefined;
  return { lastDay, length, forgivenDay };
}

const MAX_CHALLENGE_QUESTIONS = 100;

function readChallenge(value: unknown): ChallengeRecord | null | undefined {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) return undefined;
  const { day, corrects, questions, seconds, marks, run } = value;
  if (
    !isDay(day) ||
    !isCount(questions) ||
    questions < 1 ||
    questions > MAX_CHALLENGE_QUESTIONS ||
    !isCount(corrects) ||
    corrects > questions ||
    !isCount(seconds) ||
    typeof marks !== 'string' ||
    !/^[01]*$/.test(marks) ||
    marks.length !== questions ||
    marks.replaceAll('0', '').length !== corrects ||
    !isCount(run) ||
    run < 1
  ) {
    return undefined;
  }
  return { day, corrects, questions, seconds, marks, run };
}

/**
 * A stored value as progress, or null when it is not one this version wrote (another version, a
 * wrong shape, a category twice): such a text is never used nor overwritten.
 */
export function readProgress(value: Raw): Progress | null {
  if (value.version !== PROGRESS_VERSION) return null;
  const streak = readStreak(value.streak);
  const { bestStreak } = value;
  if (!Array.isArray(value.bests) || streak === undefined || !isCount(bestStreak)) return null;
  if (bestStreak < (streak?.length ?? 0)) return null;
  // Texts stored before the daily challenge have none.
  const challenge = readChallenge(value.challenge);
  if (challenge === undefined) return null;
  const bests = new Map<string, Best>();
  for (const item of value.bests) {
    const best = readBest(item);
    if (!best || bests.has(best[0])) return null;
    bests.set(...best);
  }
  return { bests, streak, bestStreak, challenge };
}

/**
 * The progress as it is stored: the bests of the bank's categories, in their order (a category
 * that has left the bank leaves the stored text too, so it stays as small as the bank), and the
 * streak as its last day, length and last forgiven day, the only days its rules look back to,
 * and the last daily challenge with its run.
 */
export function serializeProgress(progress: Progress, categories: readonly string[]): string {
  const bests = categories.flatMap((category) => {
    const best = progress.bests.get(category);
    if (!best) return [];
    return [{ category, questions: best.questions, corrects: best.corrects, date: best.date }];
  });
  const { streak } = progress;
  return JSON.stringify({
    version: PROGRESS_VERSION,
    bests,
    streak: streak && {
      lastDay: streak.lastDay,
      length: streak.length,
      forgivenDay: streak.forgivenDay,
    },
    bestStreak: progress.bestStreak,
    // Left out until the first challenge, so a text without one reads as before.
    ...(progress.challenge && { challenge: { ...progress.challenge } }),
  });
}

/**
 * The progress as stored for a bank's categories (null before the bank has arrived: every best
 * held is written). Every part of it only grows, so another tab's progress, or the stored one
 * read after a game, is joined with this one's.
 */
export function progressFormat(categories: readonly string[] | null): StoredFormat<Progress> {
  return {
    key: PROGRESS_KEY,
    maxLength: MAX_STORED_LENGTH,
    read: readProgress,
    isNewer: (value) => typeof value.version === 'number' && value.version > PROGRESS_VERSION,
    write: (progress) => serializeProgress(progress, categories ?? [...progress.bests.keys()]),
    empty: () => emptyProgress,
    merge: (changed, _base, onto) => joinProgress(onto, changed),
    takeRead: (held, stored) => joinProgress(stored, held),
  };
}
