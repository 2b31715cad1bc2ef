import type { Bests, Score } from './bests';
import type { ChallengeRecord, ChallengeResult } from './challenge';
import type { Streak } from './streak';

/** What the player has achieved across games, kept apart from the profile and the history. */
export interface Progress {
  bests: Bests;
  streak: Streak | null;
  /** The longest streak so far, in days. */
  bestStreak: number;
  /** The last daily challenge played; null before the first. */
  challenge: ChallengeRecord | null;
}

/** A game that reached its summary: its scores by category, and its local calendar day. */
export interface FinishedGame {
  day: string;
  scores: ReadonlyMap<string, Score>;
  /** Left before its summary: its answers count for the day's streak, but a part of a game sets no best. */
  isLeft?: boolean;
}

/** What the progress store takes: a game that reached its summary, or a daily challenge's result. */
export type ProgressAction = FinishedGame | { challenge: ChallengeResult };
