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
 * What a game's score in a category does to its best: the first one that qualifies (5 questions
 * or more, one right answer at least) sets it, a higher share beats it; an equal share does not.
 */
export type BestChange = 'first' | 'beaten' | null;

export function bestChange(score: Score, best: Score | undefined): BestChange {
  if (score.questions < MIN_QUESTIONS || score.corrects === 0) return null;
  if (best === undefined) return 'first';
  // Compared as cross products, exact in integers.
  return score.corrects * best.questions > best.corrects * score.questions ? 'beaten' : null;
}

/** Whether a game's score in a category takes the place of its best. */
export function beats(score: Score, best: Score | undefined): boolean {
  return bestChange(score, best) !== null;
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
