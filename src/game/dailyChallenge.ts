import { categoryList } from './bank/categoryList';
import { generateGame, shuffle } from './generation';
import type { RandomSource } from './random';
import type { QuestionEntry } from './types';

export const CHALLENGE_QUESTIONS = 10;
/** The same for every player, whatever their own setting. */
export const CHALLENGE_OPTIONS = 4;

/**
 * A fixed generator of draws in [0, 1) (mulberry32): one seed gives the same draws on every
 * device and engine, since it works on 32-bit integers alone.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A 32-bit seed from a calendar day's text (FNV-1a). */
export function daySeed(day: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < day.length; i += 1) {
    hash ^= day.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

// Text and map categories only: their questions need no network, so the challenge plays offline.
// From the listing, not the bank's tables, which Home (that names the challenge) goes without.
const challengeCategories = new Set(
  categoryList.filter(({ isImage }) => !isImage).map(({ name }) => name),
);

/**
 * The day's challenge: its questions, their options written, drawn from the day ("YYYY-MM-DD",
 * the player's own calendar) and the bank alone, so every player meets the same ones that day.
 */
export function challengeQuestions(bank: readonly QuestionEntry[], day: string): QuestionEntry[] {
  const draw = seededRandom(daySeed(day));
  const pool = bank.filter(
    (record) =>
      record.isAnswer && record.image === undefined && challengeCategories.has(record.category),
  );
  const drawn = shuffle(pool, draw).slice(0, CHALLENGE_QUESTIONS);
  // Options a game left on a record would differ from everyone else's.
  for (const record of drawn) record.options = [];
  return generateGame(drawn, bank, drawn.length, CHALLENGE_OPTIONS, draw);
}
