/** A category's answers in one game, review answers left out. */
export interface Score {
  questions: number;
  corrects: number;
}

/** A category's best game: its score and the calendar day it was played on. */
export interface Best extends Score {
  date: string;
}

/** Bests by category name. */
export type Bests = ReadonlyMap<string, Best>;

/** A game says little about a category it asked fewer questions of. */
export const MIN_QUESTIONS = 5;

/**
 * Whether a game's score in a category takes the place of its best: an equal share does not, and
 * a game without one right answer is no best to celebrate.
 */
export function beats(score: Score, best: Score | undefined): boolean {
  if (score.questions < MIN_QUESTIONS || score.corrects === 0) return false;
  // Compared as cross products, exact in integers.
  return best === undefined || score.corrects * best.questions > best.corrects * score.questions;
}

/** The bests after a game played on `date`. */
export function withScores(bests: Bests, scores: ReadonlyMap<string, Score>, date: string): Bests {
  let next: Map<string, Best> | null = null;
  for (const [category, { questions, corrects }] of scores) {
    if (!beats({ questions, corrects }, bests.get(category))) continue;
    next ??= new Map(bests);
    next.set(category, { questions, corrects, date });
  }
  return next ?? bests;
}
