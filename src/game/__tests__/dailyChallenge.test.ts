/*
 * Checks that the day's challenge depends on the day string alone. The tests draw from the shared
 * question bank, where a draw writes options onto the records themselves, so results are copied
 * out as plain values before the records are cleared. Clock, app random source and leftover
 * options are each disturbed in turn to show that the result stays put.
 */
import { bankCategories } from '../bank/categories';
import {
  CHALLENGE_OPTIONS,
  CHALLENGE_QUESTIONS,
  challengeQuestions,
  daySeed,
  seededRandom,
} from '../dailyChallenge';
import { questionBank } from '../questionBank';
import { resetRandomSource, setRandomSource } from '../random';
import type { QuestionEntry } from '../types';

const textCategories = new Set(bankCategories.filter((c) => !c.isImage).map((c) => c.name));

/** What a player sees of a drawn challenge: each question's subject and options, in order. */
const seen = (questions: QuestionEntry[]) =>
  questions.map(({ category, text, answer, options }) => ({
    category,
    text,
    answer,
    options: [...options],
  }));

/**
 * Copies the drawn challenge before wiping the bank, because the questions are the bank's own
 * records and would lose their options with it.
 */
function drawOn(day: string) {
  const drawn = seen(challengeQuestions(questionBank, day));
  questionBank.forEach((record) => (record.options = []));
  return drawn;
}

afterEach(() => {
  resetRandomSource();
  jest.useRealTimers();
  questionBank.forEach((record) => (record.options = []));
});

describe("the day's challenge", () => {
  it('is ten different text or map questions of four options, the answer among them', () => {
    const questions = challengeQuestions(questionBank, '2026-12-26');
    expect(questions).toHaveLength(CHALLENGE_QUESTIONS);
    // A Set of objects compares by identity, so this counts distinct bank records, not distinct
    // wording.
    expect(new Set(questions).size).toBe(CHALLENGE_QUESTIONS);
    for (const question of questions) {
      expect(textCategories.has(question.category)).toBe(true);
      expect(question.image).toBeUndefined();
      expect(question.options).toHaveLength(CHALLENGE_OPTIONS);
      expect(question.options).toContain(question.answer);
    }
  });

  it("is the same all day long, whatever the clock, the app's own draws or an earlier game", () => {
    // A date-time string without an offset is read as local time, so both clock readings fall on
    // the same local day.
    jest.useFakeTimers({ now: new Date('2026-12-26T06:00:00') });
    const morning = drawOn('2026-12-26');
    jest.setSystemTime(new Date('2026-12-26T23:59:00'));
    // The draw takes nothing from the app's random source.
    setRandomSource(() => {
      throw new Error('the challenge drew from the app source');
    });
    // Options an unfinished game left on a record do not change the challenge.
    for (const record of questionBank) record.options = ['dejada'];
    // Drawn without the helper, so the records go in still holding the leftover option.
    expect(seen(challengeQuestions(questionBank, '2026-12-26'))).toEqual(morning);
  });

  it.each([
    ['2026-12-26', '2026-12-27'],
    ['2026-12-31', '2027-01-01'],
    ['2027-02-28', '2027-03-01'],
  ])('%s and %s ask different questions', (day, next) => {
    const subjects = (questions: ReturnType<typeof drawOn>) =>
      questions.map(({ category, text }) => `${category}:${text}`);
    // The next day is redrawn for every subject, which works because one day always gives one
    // draw. With ten questions, at most four may be shared.
    const shared = subjects(drawOn(day)).filter((s) => subjects(drawOn(next)).includes(s));
    expect(shared.length).toBeLessThan(CHALLENGE_QUESTIONS / 2);
  });

  it('draws from a fixed generator: one seed, one sequence, on any device', () => {
    const draws = seededRandom(daySeed('2026-12-26'));
    const first = [draws(), draws(), draws()];
    const again = seededRandom(daySeed('2026-12-26'));
    expect([again(), again(), again()]).toEqual(first);
    for (const value of first) expect(value >= 0 && value < 1).toBe(true);
    // mulberry32's first draw for seed 1, as its reference gives it.
    expect(seededRandom(1)()).toBeCloseTo(0.6270739405881613, 12);
  });
});
