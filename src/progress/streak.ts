import { addCount } from '../persist/counters';
import { dayFrom, dayNumber } from './days';

/** Where the daily streak stands after the last day a game was finished on. */
export interface Streak {
  /** The last calendar day on which a game reached its summary. */
  lastDay: string;
  /** Days counted in the streak up to `lastDay`; a forgiven day adds nothing. */
  length: number;
  /** The last missed day the streak went on over, if any. */
  forgivenDay: string | null;
}

/** At most one missed day is forgiven within any run of this many days. */
const FORGIVING_DAYS = 7;

/** Whether the streak can go on over `missedDay`, its only missed day since `lastDay`. */
function isForgiven(streak: Streak, missedDay: number): boolean {
  return streak.forgivenDay === null || missedDay - dayNumber(streak.forgivenDay) >= FORGIVING_DAYS;
}

/**
 * A streak whose last day is later than `today` (the clock was once ahead) read as if that day
 * were yesterday, so that it neither stands still until that day comes nor is lost.
 */
function asOf(streak: Streak, today: number): Streak {
  if (dayNumber(streak.lastDay) <= today) return streak;
  const yesterday = dayFrom(today - 1);
  const { forgivenDay } = streak;
  return {
    ...streak,
    lastDay: yesterday,
    forgivenDay: forgivenDay !== null && forgivenDay < yesterday ? forgivenDay : null,
  };
}

/** The streak after a game finished on `day`. */
export function countDay(stored: Streak | null, day: string): Streak {
  if (stored === null) return { lastDay: day, length: 1, forgivenDay: null };
  const today = dayNumber(day);
  const streak = asOf(stored, today);
  const last = dayNumber(streak.lastDay);
  // The same day again: nothing new to count.
  if (today === last) return stored;
  const length = addCount(streak.length, 1);
  if (today === last + 1) return { ...streak, lastDay: day, length };
  if (today === last + 2 && isForgiven(streak, last + 1)) {
    return { lastDay: day, length, forgivenDay: dayFrom(last + 1) };
  }
  return { lastDay: day, length: 1, forgivenDay: null };
}

/** The streak as it stands on `today`: 0 once two days in a row, or a second day too soon, were missed. */
export function streakOn(stored: Streak | null, today: string): number {
  if (stored === null) return 0;
  const streak = asOf(stored, dayNumber(today));
  const last = dayNumber(streak.lastDay);
  const missed = dayNumber(today) - last - 1;
  if (missed <= 0) return streak.length;
  if (missed === 1 && isForgiven(streak, last + 1)) return streak.length;
  return 0;
}
