import type { QuestionEntry } from '../game/types';
import type { Score } from '../progress/bests';

/** A question as it stands when it is put to the player or answered. */
export interface Asking {
  /** The question as drawn: a map question turned into its options form is still that question. */
  question: Pick<QuestionEntry, 'image'>;
  /** A review replays the wrong answers of a pass. */
  isReview: boolean;
  /** The question's own picture came on the screen before the answer. */
  isPictureShown: boolean;
}

/** Why a question counts for nothing. */
export type NotCounted = 'review' | 'pictureMissing';

/** What a question counts for: the profile's counts, the history and the game's scores. */
export interface AnswerOutcome {
  /** Null when it counts; otherwise why not. */
  notCounted: NotCounted | null;
  /** Into the profile's counts of its category: the question, and a right answer. */
  profile: { question: boolean; correct: boolean };
  /** Into the question's history, once answered: whether the answer was right. */
  history: { isRight: boolean } | null;
  /** Into the game's score of its category, which the bests are made of. */
  score: Score | null;
}

/**
 * What a question counts for, asked (`isRight` null: put to the player, not yet answered) or
 * answered. A review counts for nothing; a question with a picture of its own counts only once
 * that picture was on the screen, so a picture that never comes counts nothing. A question with
 * no picture of its own counts once shown: a text question, and a map question in either form,
 * as the department map its options form may show comes with the app.
 */
export function answerOutcome(asking: Asking, isRight: boolean | null): AnswerOutcome {
  const notCounted = whyNotCounted(asking);
  if (notCounted !== null) {
    return { notCounted, profile: { question: false, correct: false }, history: null, score: null };
  }
  if (isRight === null) {
    return { notCounted, profile: { question: true, correct: false }, history: null, score: null };
  }
  return {
    notCounted,
    profile: { question: true, correct: isRight },
    history: { isRight },
    score: { questions: 1, corrects: isRight ? 1 : 0 },
  };
}

function whyNotCounted({ question, isReview, isPictureShown }: Asking): NotCounted | null {
  if (isReview) return 'review';
  if (question.image !== undefined && !isPictureShown) return 'pictureMissing';
  return null;
}
