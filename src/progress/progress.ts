import { withScores } from './bests';
import { countDay } from './streak';
import type { FinishedGame, Progress } from './types';

export const emptyProgress: Progress = { bests: new Map(), streak: null, bestStreak: 0 };

/**
 * The progress after one more game reached its summary. A game that counted no question (every
 * picture failed) changes nothing: it is no day played.
 */
export function withGame(progress: Progress, game: FinishedGame): Progress {
  if (![...game.scores.values()].some((score) => score.questions > 0)) return progress;
  const streak = countDay(progress.streak, game.day);
  return {
    bests: withScores(progress.bests, game.scores, game.day),
    streak,
    bestStreak: Math.max(progress.bestStreak, streak.length),
  };
}
