/*
 * Checks, as a table, how one question and its answer are counted toward the profile, the history
 * and the score. Each row hands answerOutcome a question with two flags, whether it is asked in a
 * review and whether its picture is shown, plus the answer as true, false or null for none yet. A
 * review, or a question whose own picture is not shown, must yield an outcome that counts nowhere
 * and names the reason.
 */
import type { QuestionEntry } from '../../game/types';
import { answerOutcome, type AnswerOutcome, type Asking } from '../answerOutcome';

const text: Asking['question'] = {};
const picture: Asking['question'] = { image: 'https://upload.wikimedia.org/a.png' };
/**
 * An image can be a number as well as an address, as React Native numbers its bundled assets; the
 * picture rule must hold for both.
 */
const bundled: Asking['question'] = { image: 7 };
// A map question asks with a text, on the map and in its options form (beside a department map).
const onMap: Pick<QuestionEntry, 'category' | 'text' | 'image'> = {
  category: 'Ubicar Departamentos',
  text: 'Huila',
};
const inGame = { isReview: false, isPictureShown: false };

/**
 * The base the other outcomes spread from, so each of them states only where it differs from
 * counting nowhere.
 */
const nothing: AnswerOutcome = {
  notCounted: null,
  profile: { question: false, correct: false },
  history: null,
  score: null,
};
const right: AnswerOutcome = {
  ...nothing,
  profile: { question: true, correct: true },
  history: { isRight: true },
  score: { questions: 1, corrects: 1 },
};
const wrong: AnswerOutcome = {
  ...nothing,
  profile: { question: true, correct: false },
  history: { isRight: false },
  score: { questions: 1, corrects: 0 },
};
/**
 * A question put to the player but not yet answered touches the profile alone: history and score
 * stay null until there is an answer.
 */
const asked: AnswerOutcome = { ...nothing, profile: { question: true, correct: false } };

describe('what a question counts for', () => {
  it.each<[string, Asking, boolean | null, AnswerOutcome]>([
    ['a text question put to the player', { ...inGame, question: text }, null, asked],
    ['a right answer', { ...inGame, question: text }, true, right],
    ['a wrong answer', { ...inGame, question: text }, false, wrong],
    [
      'a right answer to a picture shown',
      { question: picture, isReview: false, isPictureShown: true },
      true,
      right,
    ],
    [
      'a wrong answer to a bundled picture shown',
      { question: bundled, isReview: false, isPictureShown: true },
      false,
      wrong,
    ],
    [
      'a picture question whose picture is not shown yet',
      { ...inGame, question: picture },
      null,
      { ...nothing, notCounted: 'pictureMissing' },
    ],
    [
      'a right answer with the picture never shown',
      { ...inGame, question: picture },
      true,
      { ...nothing, notCounted: 'pictureMissing' },
    ],
    [
      'a wrong answer with the bundled picture never shown',
      { ...inGame, question: bundled },
      false,
      { ...nothing, notCounted: 'pictureMissing' },
    ],
    // A map question has no picture of its own, in either form.
    ['a right answer on the map', { ...inGame, question: onMap }, true, right],
    [
      'a wrong answer in the options form, its department map not yet drawn',
      { ...inGame, question: onMap },
      false,
      wrong,
    ],
    [
      'a right answer in a review',
      { question: text, isReview: true, isPictureShown: false },
      true,
      { ...nothing, notCounted: 'review' },
    ],
    [
      'a wrong answer in a review, picture shown',
      { question: picture, isReview: true, isPictureShown: true },
      false,
      { ...nothing, notCounted: 'review' },
    ],
    [
      'a question put to the player in a review',
      { question: text, isReview: true, isPictureShown: false },
      null,
      { ...nothing, notCounted: 'review' },
    ],
  ])('%s', (_, asking, isRight, outcome) => {
    // The whole outcome is compared, so a row also fails when something is counted that should not
    // be.
    expect(answerOutcome(asking, isRight)).toEqual(outcome);
  });
});
