/*
 * Checks the rules that move a question between boxes and the wait each box brings, first on the
 * pure functions, then through the reducer over a run of simulated days. The clock is faked, so a
 * record built with Date.now() and the moment it is judged at are exactly as far apart as a test
 * advances the time.
 */
import { historyReducer, initialHistoryState, RECORD_ANSWER } from '../historyReducer';
import { answered, isDue, nextBox } from '../leitner';
import type { HistoryRecord } from '../types';

const DAY = 24 * 60 * 60 * 1000;
const capital = { category: 'Capitales', subject: 'Antioquia' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-23T19:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('the boxes', () => {
  it.each([
    ['a miss', 3, false, true, 1],
    ['a miss before it is due', 4, false, false, 1],
    ['a right answer when due', 1, true, true, 2],
    ['a right answer when due', 3, true, true, 4],
    ['a right answer before it is due', 2, true, false, 2],
    ['a right answer before it is due', 4, true, false, 4],
    ['a right answer in the top box', 5, true, true, 5],
    ['a miss in the top box', 5, false, false, 1],
  ])('%s: box %i (right %s, due %s) goes to box %i', (_case, box, isRight, due, next) => {
    expect(nextBox(box, isRight, due)).toBe(next);
  });

  // A question with no record counts as due, so a right first answer already moves from box 1 to
  // box 2, while a miss stays in box 1.
  it.each([
    [true, { asked: 1, missed: 0, box: 2 }],
    [false, { asked: 1, missed: 1, box: 1 }],
  ])('a first answer right=%s starts from box 1', (isRight, expected) => {
    expect(answered(undefined, capital, isRight, Date.now())).toEqual({
      ...capital,
      ...expected,
      lastAnswered: Date.now(),
    });
  });

  it('a right answer before it is due counts but keeps the box and the day its wait counts from', () => {
    // Box 2 waits two days, so an answer one day later is early: only `asked` changes, from 2 to
    // 3.
    const record: HistoryRecord = {
      ...capital,
      asked: 2,
      missed: 0,
      lastAnswered: Date.now(),
      box: 2,
    };
    expect(answered(record, capital, true, Date.now() + DAY)).toEqual({ ...record, asked: 3 });
  });
});

describe('when a question is due again', () => {
  function answeredAt(box: number): HistoryRecord {
    return { ...capital, asked: 3, missed: 1, lastAnswered: Date.now(), box };
  }

  // The wait ends on the exact millisecond: box 2 is not due at two days less 1 ms, and is due at
  // two days.
  it.each([
    [1, 1 * DAY - 1, false],
    [1, 1 * DAY, true],
    [2, 2 * DAY - 1, false],
    [2, 2 * DAY, true],
    [3, 3 * DAY, false],
    [3, 4 * DAY, true],
    [4, 8 * DAY - 1, false],
    [4, 8 * DAY, true],
    [5, 15 * DAY, false],
    [5, 16 * DAY, true],
    [5, 400 * DAY, true],
  ])('box %i, %i ms after the answer: due %s', (box, elapsed, due) => {
    const record = answeredAt(box);
    jest.advanceTimersByTime(elapsed);
    expect(isDue(record, Date.now())).toBe(due);
  });

  it('a script of daily answers: a miss, then three right ones, is due four days after the last', () => {
    let state = initialHistoryState;
    // Box 1 after the miss, box 2 the next day, still 2 the day after (not due), box 3 the third.
    for (const isRight of [false, true, true, true]) {
      state = historyReducer(state, {
        type: RECORD_ANSWER,
        payload: { ...capital, isRight, at: Date.now() },
      });
      // The clock also moves after the last answer, so the loop ends one day into box 3's four-day
      // wait and three more days complete it.
      jest.advanceTimersByTime(DAY);
    }
    const [record] = [...state.values()];
    expect(record).toMatchObject({ asked: 4, missed: 1, box: 3 });
    jest.advanceTimersByTime(3 * DAY - 1);
    expect(isDue(record, Date.now())).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isDue(record, Date.now())).toBe(true);
  });
});
