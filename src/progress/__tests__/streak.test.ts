/*
 * Checks how finished games turn into a daily streak, from the moment of a game to the number
 * shown. `localDay` turns a moment into a calendar day, `countDay` folds the days one by one into
 * a streak, and `streakOn` says what that streak is worth on a given day. The last two are kept
 * apart because a streak can run out merely by time passing, with no game to record it.
 */
import { dayFrom, dayNumber, localDay, type ZoneOffset } from '../days';
import { countDay, streakOn, type Streak } from '../streak';

// Day 1 is 2026-12-01; day 32 is 2027-01-01.
const day = (n: number) => dayFrom(dayNumber('2026-12-01') + n - 1);

/**
 * Days are folded in the order played, not sorted, so a list such as 40, 10, 11 stands for a clock
 * that was set back.
 */
function play(days: number[]): Streak | null {
  return days.map(day).reduce<Streak | null>(countDay, null);
}

describe('the daily streak over days a game was finished on', () => {
  // A forgiven day keeps the streak but adds nothing: 1, 2, 4 gives 3. Forgiving again takes 7
  // days: after day 3, missing day 9 ends the streak, while missing day 10 does not. A restart
  // clears this, so in 1, 2, 4, 5, 7, 9 the streak begins anew on day 7 and day 8 is forgiven,
  // giving 2. A last day ahead of the clock is replaced by the day played: 40, 10, 11 counts 1, 2,
  // 3.
  it.each`
    case                                            | played                          | today | shown
    ${'no game yet'}                                | ${[]}                           | ${1}  | ${0}
    ${'a first game'}                               | ${[1]}                          | ${1}  | ${1}
    ${'consecutive days'}                           | ${[1, 2, 3]}                    | ${3}  | ${3}
    ${'two games on one day count once'}            | ${[1, 1, 2, 2]}                 | ${2}  | ${2}
    ${'today not played yet'}                       | ${[1, 2]}                       | ${3}  | ${2}
    ${'across the end of the year'}                 | ${[30, 31, 32, 33]}             | ${33} | ${4}
    ${'one missed day forgiven, adding nothing'}    | ${[1, 2, 4]}                    | ${4}  | ${3}
    ${'the day after one missed day'}               | ${[1, 2]}                       | ${4}  | ${2}
    ${'two missed days in a row end it'}            | ${[1, 2]}                       | ${5}  | ${0}
    ${'after two missed days it starts again at 1'} | ${[1, 2, 5]}                    | ${5}  | ${1}
    ${'a second missed day within 7 days ends it'}  | ${[1, 2, 4, 5, 7]}              | ${7}  | ${1}
    ${'…and is not forgiven while not played'}      | ${[1, 2, 4, 5]}                 | ${7}  | ${0}
    ${'a second missed day 6 days on ends it'}      | ${[1, 2, 4, 5, 6, 7, 8, 10]}    | ${10} | ${1}
    ${'a second missed day 7 days on is forgiven'}  | ${[1, 2, 4, 5, 6, 7, 8, 9, 11]} | ${11} | ${9}
    ${'a new streak forgives anew'}                 | ${[1, 2, 4, 5, 7, 9]}           | ${9}  | ${2}
    ${'a last day ahead is read as yesterday'}      | ${[1, 2, 3, 2]}                 | ${3}  | ${4}
    ${'a clock set back shows the streak it had'}   | ${[1, 2, 3]}                    | ${1}  | ${3}
    ${'a far last day does not freeze the streak'}  | ${[40, 10, 11]}                 | ${11} | ${3}
    ${'after the clock was once ahead days count'}  | ${[1, 60, 2, 3]}                | ${3}  | ${3}
    ${'…and a missed day after it is forgiven'}     | ${[1, 60, 2, 4]}                | ${4}  | ${3}
  `('$case', ({ played, today, shown }: { played: number[]; today: number; shown: number }) => {
    // The day of looking is separate from the days played: after 1 and 2 the streak is still 2 on
    // day 4, but 0 on day 5.
    expect(streakOn(play(played), day(today))).toBe(shown);
  });
});

describe('a streak at the last exact integer', () => {
  it('stays there, so that its stored text reads back', () => {
    const streak: Streak = { lastDay: day(1), length: Number.MAX_SAFE_INTEGER, forgivenDay: null };
    // The next day and, below, the day after one forgiven day both add to the length, so both have
    // to stop at the limit. One more would no longer be a safe integer.
    expect(countDay(streak, day(2)).length).toBe(Number.MAX_SAFE_INTEGER);
    expect(countDay(streak, day(3)).length).toBe(Number.MAX_SAFE_INTEGER);
  });
});

describe('the calendar day of a moment', () => {
  // Offsets are in minutes, positive east of UTC: -5 hours gives -300.
  const hours =
    (h: number): ZoneOffset =>
    () =>
      h * 60;
  // Madrid: winter UTC+1, summer UTC+2 from 2026-03-29 01:00 UTC.
  const madrid: ZoneOffset = (at) => (at >= Date.parse('2026-03-29T01:00:00Z') ? 120 : 60);

  // Two games a player finishes, and the streak they make.
  it.each`
    case                                                | zone         | first                     | second                    | shown
    ${'Bogotá: 23:30, then 00:30 the next day'}         | ${hours(-5)} | ${'2026-12-02T04:30:00Z'} | ${'2026-12-02T05:30:00Z'} | ${2}
    ${'Bogotá: 00:10 and 23:50, on two UTC days'}       | ${hours(-5)} | ${'2026-12-01T05:10:00Z'} | ${'2026-12-02T04:50:00Z'} | ${1}
    ${'Tokyo: 23:30, then 00:30 the next day'}          | ${hours(9)}  | ${'2026-12-01T14:30:00Z'} | ${'2026-12-01T15:30:00Z'} | ${2}
    ${'UTC: the same two moments, one day'}             | ${hours(0)}  | ${'2026-12-01T14:30:00Z'} | ${'2026-12-01T15:30:00Z'} | ${1}
    ${'Madrid: 23:30 two days running, 23 hours apart'} | ${madrid}    | ${'2026-03-28T22:30:00Z'} | ${'2026-03-29T21:30:00Z'} | ${2}
    ${'Madrid: 00:30 and 23:30 of the 23-hour day'}     | ${madrid}    | ${'2026-03-28T23:30:00Z'} | ${'2026-03-29T21:30:00Z'} | ${1}
  `('$case', ({ zone, first, second, shown }) => {
    // The offset is looked up for each moment, which matters when it changes between the two. In
    // Madrid 22:30 UTC on March 28 plus 60 minutes is 23:30 that day, and 21:30 UTC on March 29
    // plus 120 is 23:30 on the next, so two days count although only 23 hours passed.
    const days = [first, second].map((time: string) => localDay(Date.parse(time), zone));
    // The second game's day serves as today, so the streak is read right after that game.
    expect(streakOn(days.reduce<Streak | null>(countDay, null), days[1])).toBe(shown);
  });

  it("is the device's own day unless told", () => {
    const at = Date.parse('2026-12-01T12:00:00Z');
    const date = new Date(at);
    // Built from the local getters of Date, so the expected day follows whatever zone the machine
    // is set to. Months count from 0, and the padding gives months and days two digits.
    const expected = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
      .map((part) => String(part).padStart(2, '0'))
      .join('-');
    expect(localDay(at)).toBe(expected);
  });
});
