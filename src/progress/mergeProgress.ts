import type { Best, Bests } from './bests';
import { joinChallenges } from './challenge';
import type { Streak } from './streak';
import type { Progress } from './types';

/** Whether `a` is the better of two bests: a higher share; for an equal one, the first day. */
function isBetter(a: Best, b: Best): boolean {
  const share = a.corrects * b.questions - b.corrects * a.questions;
  if (share !== 0) return share > 0;
  if (a.date !== b.date) return a.date < b.date;
  return a.questions > b.questions;
}

function joinBests(a: Bests, b: Bests): Bests {
  const joined = new Map(a);
  for (const [category, best] of b) {
    const held = joined.get(category);
    if (!held || isBetter(best, held)) joined.set(category, best);
  }
  return joined;
}

/** The streak that went on longest: the later last day, then the longer length. */
function joinStreaks(a: Streak | null, b: Streak | null): Streak | null {
  if (a === null || b === null) return a ?? b;
  if (a.lastDay !== b.lastDay) return a.lastDay > b.lastDay ? a : b;
  if (a.length !== b.length) return a.length > b.length ? a : b;
  return (a.forgivenDay ?? '') >= (b.forgivenDay ?? '') ? a : b;
}

/**
 * Two tabs' progress as one. Every part only ever grows (a best is only beaten, a streak's last
 * day only moves on), so the join of the two holds the games of both, whichever came first.
 */
export function joinProgress(a: Progress, b: Progress): Progress {
  return {
    bests: joinBests(a.bests, b.bests),
    streak: joinStreaks(a.streak, b.streak),
    bestStreak: Math.max(a.bestStreak, b.bestStreak),
    challenge: joinChallenges(a.challenge, b.challenge),
  };
}
