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
    [1, false, 1],
    [1, true, 2],
    [2, true, 3],
    [3, false, 1],
    [4, true, 5],
    [5, true, 5],
    [5, false, 1],
  ])('box %i answered right=%s goes to box %i', (box, isRight, next) => {
    expect(nextBox(box, isRight)).toBe(next);
  });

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
});

describe('when a question is due again', () => {
  function answeredAt(box: number): HistoryRecord {
    return { ...capital, asked: 3, missed: 1, lastAnswered: Date.now(), box };
  }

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

  it('a script of answers: a miss, then two right ones, is due four days after the last', () => {
    let state = initialHistoryState;
    for (const isRight of [false, true, true]) {
      state = historyReducer(state, {
        type: RECORD_ANSWER,
        payload: { ...capital, isRight, at: Date.now() },
      });
      jest.advanceTimersByTime(DAY);
    }
    const [record] = [...state.values()];
    expect(record).toMatchObject({ asked: 3, missed: 1, box: 3 });
    jest.advanceTimersByTime(3 * DAY - 1);
    expect(isDue(record, Date.now())).toBe(false);
    jest.advanceTimersByTime(1);
    expect(isDue(record, Date.now())).toBe(true);
  });
});
