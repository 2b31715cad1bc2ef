/*
 * Checks the text form of the progress, what reading refuses, and how the progress of two tabs is
 * joined. Values are written, parsed as JSON and read back, so writing and reading are held to the
 * same rules. Reading gives null for data that breaks one of them, while dropping a category is
 * decided on writing, the only side that is given the categories. The joining cases build their
 * input by playing games from an empty progress, so they hold only states that play can reach.
 */
import type { Best } from '../bests';
import { joinProgress } from '../mergeProgress';
import { emptyProgress, withGame } from '../progress';
import {
  PROGRESS_VERSION,
  progressFormat,
  readProgress,
  serializeProgress,
} from '../storedProgress';
import type { Progress } from '../types';

/**
 * Right answers come first: `best(9, 10, …)` is 9 of 10.
 */
const best = (corrects: number, questions: number, date: string): Best => ({
  corrects,
  questions,
  date,
});
const streak = (lastDay: string, length: number, forgivenDay: string | null = null) => ({
  lastDay,
  length,
  forgivenDay,
});
/**
 * The defaults respect the rule that the best streak is no shorter than the current one: 4 against
 * 2.
 */
const progress = (
  bests: [string, Best][],
  s = streak('2026-12-03', 2),
  bestStreak = 4,
): Progress => ({
  bests: new Map(bests),
  streak: s,
  bestStreak,
  challenge: null,
});

describe('the stored progress', () => {
  const categories = ['Departamentos', 'Capitales', 'Habitantes'];

  it('reads back what it writes, bests in the order of the categories', () => {
    // Held in the reverse of the category order, so the text below shows that writing sorts them.
    const held = progress([
      ['Habitantes', best(3, 5, '2026-12-02')],
      ['Capitales', best(9, 10, '2026-12-01')],
    ]);
    const stored = serializeProgress(held, categories);
    // An exact text, so the order of the keys counts too. The null challenge is not written, yet
    // must come back as null for the round trip to match.
    expect(stored).toBe(
      '{"version":1,"bests":[' +
        '{"category":"Capitales","questions":10,"corrects":9,"date":"2026-12-01"},' +
        '{"category":"Habitantes","questions":5,"corrects":3,"date":"2026-12-02"}],' +
        '"streak":{"lastDay":"2026-12-03","length":2,"forgivenDay":null},"bestStreak":4}',
    );
    expect(readProgress(JSON.parse(stored))).toEqual(held);
  });

  it('leaves out the bests of categories that left the bank', () => {
    // Escudos is not among the categories above, so its best is dropped although the score itself
    // is valid.
    const held = progress([['Escudos', best(5, 5, '2026-12-01')]]);
    expect(readProgress(JSON.parse(serializeProgress(held, categories)))?.bests).toEqual(new Map());
  });

  it('keeps every best, those of any category included, while the bank has not arrived', () => {
    const held = progress([
      ['Escudos', best(5, 5, '2026-12-01')],
      ['Capitales', best(9, 10, '2026-12-01')],
    ]);
    // With null there is no list to filter by, so the best of Escudos survives. Filtering at that
    // point would lose bests for good.
    expect(readProgress(JSON.parse(progressFormat(null).write(held)))).toEqual(held);
    expect(readProgress(JSON.parse(progressFormat(categories).write(held)))?.bests).toEqual(
      new Map([['Capitales', best(9, 10, '2026-12-01')]]),
    );
  });

  // A sound base with a best of 4 of 5, a streak of 2 and a best streak of 4, from which the cases
  // below depart.
  const valid = JSON.parse(
    serializeProgress(progress([['Capitales', best(4, 5, '2026-12-01')]]), categories),
  );
  // The changes are spread last, so they replace the valid fields of the single best.
  const bestWith = (changes: Record<string, unknown>) => ({
    ...valid,
    bests: [{ category: 'Capitales', questions: 5, corrects: 4, date: '2026-12-01', ...changes }],
  });
  // Cases are built to break one rule at a time. The best of 4 questions has 4 right, so only the
  // minimum of 5 is missed, and the best streak of -1 comes with no streak it could fall below.
  // February 30 has the shape of a date but is no day.
  it.each([
    ['another version', { ...valid, version: PROGRESS_VERSION + 1 }],
    ['no version', { ...valid, version: undefined }],
    ['bests not a list', { ...valid, bests: {} }],
    ['a category twice', { ...valid, bests: [...bestWith({}).bests, ...bestWith({}).bests] }],
    ['a best of fewer than 5', bestWith({ questions: 4, corrects: 4 })],
    ['more right than asked', bestWith({ corrects: 6 })],
    ['a count that is not whole', bestWith({ corrects: 3.5 })],
    ['a date that is no day', bestWith({ date: '2026-02-30' })],
    ['a date with a time', bestWith({ date: '2026-12-01T10:00:00.000Z' })],
    ['a streak of 0 days', { ...valid, streak: streak('2026-12-03', 0) }],
    ['a streak without its day', { ...valid, streak: { length: 2, forgivenDay: null } }],
    ['a forgiven day after the last', { ...valid, streak: streak('2026-12-03', 2, '2026-12-04') }],
    ['a best streak below the streak', { ...valid, bestStreak: 1 }],
    ['a negative best streak', { ...valid, streak: null, bestStreak: -1 }],
  ])('is set aside with %s', (_case, stored) => {
    expect(readProgress(stored)).toBeNull();
  });

  it('reads a fresh start: no best, no streak', () => {
    expect(readProgress({ version: 1, bests: [], streak: null, bestStreak: 0 })).toEqual(
      emptyProgress,
    );
  });
});

describe("two tabs' progress", () => {
  const day = (n: number) => `2026-12-0${n}`;
  const game = (n: number, corrects: number, questions = 5) => ({
    day: day(n),
    scores: new Map([['Capitales', { corrects, questions }]]),
  });
  // Folds the games in the order given, so a later game meets the bests and streak left by the
  // earlier ones.
  const played = (...games: ReturnType<typeof game>[]) => games.reduce(withGame, emptyProgress);

  // In the second case 3 of 5 and 6 of 10 are equal, as 3 × 10 = 6 × 5, so the one from day 1
  // stays. Both tabs last played on day 2 there, and the longer streak of 2 days is kept over 1.
  it.each`
    case                                         | one                               | other                     | bestShown             | streakDays
    ${'the better best wins'}                    | ${played(game(1, 3))}             | ${played(game(1, 4))}     | ${best(4, 5, day(1))} | ${1}
    ${'an equal share keeps the first day'}      | ${played(game(1, 3), game(2, 3))} | ${played(game(2, 6, 10))} | ${best(3, 5, day(1))} | ${2}
    ${'the streak that reached the later day'}   | ${played(game(1, 3), game(2, 3))} | ${played(game(1, 3))}     | ${best(3, 5, day(1))} | ${2}
    ${'a tab that never played changes nothing'} | ${played(game(1, 5), game(2, 1))} | ${emptyProgress}          | ${best(5, 5, day(1))} | ${2}
  `('$case', ({ one, other, bestShown, streakDays }) => {
    // Joined both ways round, because each tab puts its own progress first and both must reach the
    // same result.
    for (const joined of [joinProgress(one, other), joinProgress(other, one)]) {
      expect(joined.bests.get('Capitales')).toEqual(bestShown);
      expect(joined.streak?.length).toBe(streakDays);
    }
  });
});
