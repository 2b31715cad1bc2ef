import { withScores } from './bests';
import { withChallenge } from './challenge';
import { countDay } from './streak';
import type { FinishedGame, Progress, ProgressAction } from './types';

export const emptyProgress: Progress = {
  bests: new Map(),
  streak: null,
  bestStreak: 0,
  challenge: null,
};

/**
 * The progress after one more game reached its summary, or was left with answers counted. A game
 * that counted no question (every picture failed, or left at once) changes nothing: it is no day
 * played.
 */
export function withGame(progress: Progress, game: FinishedGame): Progress {
  if (![...game.scores.values()].some((score) => score.questions > 0)) return progress;
  const streak = countDay(progress.streak, game.day);
  return {
    ...progress,
    bests: game.isLeft ? progress.bests : withScores(progress.bests, game.scores, game.day),
    streak,
    bestStreak: Math.max(progress.bestStreak, streak.length),
  };
}

/** The progress store's reducer: a game's summary, or a daily challenge's result. */
export function progressReducer(progress: Progress, action: ProgressAction): Progress {
  if (!('challenge' in action)) return withGame(progress, action);
  const challenge = withChallenge(progress.challenge, action.challenge);
  return challenge === progress.challenge ? progress : { ...progress, challenge };
}
