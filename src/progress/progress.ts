import { withScores } from './bests';
import { countDay } from './streak';
import type { FinishedGame, Progress } from './types';

export const emptyProgress: Progress = { bests: new Map(), streak: null, bestStreak: 0 };

/** The progress after one more game reached its summary. */
export function withGame(progress: Progress, game: FinishedGame): Progress {
  const streak = countDay(progress.streak, game.day);
  return {
    bests: withScores(progress.bests, game.scores, game.day),
    streak,
    bestStreak: Math.max(progress.bestStreak, streak.length),
  };
}
