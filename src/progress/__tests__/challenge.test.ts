/*
 * Checks the daily challenge's record: how a result extends or restarts the run of days, what that
 * run reads on later days, and how the record is stored. The first tests call the challenge
 * functions directly; the later ones go through the reducer and the stored text, where an invalid
 * record makes the whole text read as null.
 */
import { readStoredText } from '../../persist/readStored';
import {
  type ChallengeRecord,
  type ChallengeResult,
  challengeRun,
  todaysChallenge,
  withChallenge,
} from '../challenge';
import { emptyProgress, progressReducer } from '../progress';
import { progressFormat, serializeProgress } from '../storedProgress';

/**
 * The marks are built to agree with the count: 7 right gives seven 1s and then three 0s, ten in
 * all. `corrects` has to stay within 0 to 10, as `repeat` throws on a negative number.
 */
const result = (day: string, corrects = 7): ChallengeResult => ({
  day,
  corrects,
  questions: 10,
  seconds: 95,
  marks: '1'.repeat(corrects) + '0'.repeat(10 - corrects),
});
const record = (day: string, run: number): ChallengeRecord => ({ ...result(day), run });

describe('the challenges played', () => {
  it.each<[string, ChallengeRecord | null, ChallengeResult, number]>([
    ['a first one', null, result('2026-12-26'), 1],
    ['the day after the last', record('2026-12-25', 3), result('2026-12-26'), 4],
    ['across a month', record('2026-11-30', 2), result('2026-12-01'), 3],
    ['after a day missed', record('2026-12-24', 5), result('2026-12-26'), 1],
  ])('%s: a run of %#', (_case, before, played, run) => {
    expect(withChallenge(before, played)).toEqual({ ...played, run });
  });

  // `toBe` asks for the same object back, even though the second result is better, 10 against 7.
  it('one try a day: a second result for the same day changes nothing', () => {
    const first = record('2026-12-26', 2);
    expect(withChallenge(first, result('2026-12-26', 10))).toBe(first);
  });

  // The run still reads 3 on the day after, when it can yet be continued, and drops to 0 once a
  // whole day has passed without a challenge.
  it.each([
    ['2026-12-26', 3, true],
    ['2026-12-27', 3, false],
    ['2026-12-28', 0, false],
  ])('on %s the run reads %i; today played: %s', (today, run, isToday) => {
    const last = record('2026-12-26', 3);
    expect(challengeRun(last, today)).toBe(run);
    expect(todaysChallenge(last, today) !== null).toBe(isToday);
  });

  it('is kept in the stored progress beside the rest, and a text from before reads as none', () => {
    const format = progressFormat(['Capitales']);
    const played = progressReducer(emptyProgress, { challenge: result('2026-12-26') });
    const text = serializeProgress(played, ['Capitales']);
    expect(JSON.parse(text).challenge).toEqual(record('2026-12-26', 1));
    expect(readStoredText(format, text)).toEqual(played);
    // The text is compared exactly, so the order of members counts, and with no challenge the
    // member is left out rather than written as null.
    const before = '{"version":1,"bests":[],"streak":null,"bestStreak":0}';
    expect(serializeProgress(emptyProgress, ['Capitales'])).toBe(before);
    expect(readStoredText(format, before)).toEqual(emptyProgress);
  });

  // Each row spoils one member of a valid record: ten right marks against 7 corrects, a 30th of
  // February, or a run below 1.
  it.each([
    ['its marks do not add up', { ...record('2026-12-26', 1), marks: '1111111111' }],
    ['a day that is none', { ...record('2026-12-26', 1), day: '2026-02-30' }],
    ['no run', { ...record('2026-12-26', 1), run: 0 }],
  ])('a stored challenge that is not ours (%s) sets the text aside', (_case, challenge) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const text = JSON.stringify({ version: 1, bests: [], streak: null, bestStreak: 0, challenge });
    expect(readStoredText(progressFormat([]), text)).toBeNull();
    warn.mockRestore();
  });
});
