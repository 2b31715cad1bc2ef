import { random, type RandomSource } from './random';
import type { CategoryChoice, QuestionEntry } from './types';

/** Fisher–Yates from the back, in place: n draws for n entries (of the app's source unless told). */
export function shuffle<T>(list: T[], draw: RandomSource = random): T[] {
  let m = list.length;
  while (m > 0) {
    const j = Math.floor(draw() * m);
    m -= 1;
    const kept = list[m];
    list[m] = list[j];
    list[j] = kept;
  }
  return list;
}

/** The records of each category, in bank order: one pass instead of one per lookup. */
function byCategory(bank: readonly QuestionEntry[]): Map<string, QuestionEntry[]> {
  const groups = new Map<string, QuestionEntry[]>();
  for (const record of bank) {
    const group = groups.get(record.category);
    if (group) group.push(record);
    else groups.set(record.category, [record]);
  }
  return groups;
}

/** What a record shows: its place where another record shows that place too, else its picture. */
export function sightOf(
  record: Pick<QuestionEntry, 'place' | 'image'>,
): string | number | undefined {
  return record.place ?? record.image;
}

/**
 * One record for each place: where several records of the pool show one place, one draw (place by
 * place, in the order they first stand in the pool) picks the record that stays; the others leave
 * the pool, which otherwise keeps its order. A pool without shared places takes no draw.
 */
function onePerPlace(pool: QuestionEntry[]): QuestionEntry[] {
  const bySight = new Map<unknown, QuestionEntry[]>();
  for (const record of pool) {
    const sight = sightOf(record);
    if (sight === undefined) continue;
    const group = bySight.get(sight);
    if (group) group.push(record);
    else bySight.set(sight, [record]);
  }
  const left = new Set<QuestionEntry>();
  for (const group of bySight.values()) {
    if (group.length < 2) continue;
    const kept = Math.floor(random() * group.length);
    group.forEach((record, i) => i !== kept && left.add(record));
  }
  return left.size === 0 ? pool : pool.filter((record) => !left.has(record));
}

export function generateQuestions(
  bank: readonly QuestionEntry[],
  categories: readonly CategoryChoice[],
  amountQuestions: number,
): QuestionEntry[] {
  const groups = byCategory(bank);
  // A game never shows one place twice: two photos of one valley ask the same question.
  const pool: QuestionEntry[] = [];
  for (const entry of categories) {
    if (!entry.isSelect) continue;
    for (const record of groups.get(entry.category) ?? []) {
      if (record.isAnswer) pool.push(record);
    }
  }
  const asked = onePerPlace(pool);
  if (asked.length === 0) return [];
  if (asked.length >= amountQuestions) return shuffle(asked).slice(0, amountQuestions);
  const repeated = Array.from({ length: amountQuestions }, (_, k) => asked[k % asked.length]);
  return shuffle(repeated);
}

export function generateGame(
  drawn: QuestionEntry[],
  bank: readonly QuestionEntry[],
  amountQuestions: number,
  amountOptions: number,
  draw: RandomSource = random,
): QuestionEntry[] {
  const groups = byCategory(bank);
  for (let q = 0; q < amountQuestions && q < drawn.length; q++) {
    const record = drawn[q];
    const distractors = (groups.get(record.category) ?? []).filter(
      (other) => other.answer !== record.answer,
    );
    shuffle(distractors, draw);
    const wrong = [...new Set(distractors.map((other) => other.answer))];
    // A category short of distinct answers offers fewer options, with the answer's place
    // drawn among those it does offer, so that place tells nothing.
    const isShort = wrong.length < amountOptions;
    const offered = isShort ? wrong.length + 1 : amountOptions;
    const answerPosition = Math.floor(draw() * offered);
    // Options already on the record (drawn twice, or left by an earlier game) are kept as they are.
    if (record.options.length > 0) continue;
    const options: string[] = [];
    for (let p = 0; p < offered; p++) {
      if (p === answerPosition) options.push(record.answer);
      // With enough answers, the one at the answer's place is passed over; when short, every
      // wrong answer is needed.
      else options.push(wrong[isShort && p > answerPosition ? p - 1 : p]);
    }
    record.options = options;
  }
  return drawn;
}

export function emptyOptions(list: readonly QuestionEntry[]): void {
  for (const record of list) record.options = [];
}

/** How a game is drawn from a bank: its questions, then their options. */
export type DrawGame = (
  bank: readonly QuestionEntry[],
  categories: readonly CategoryChoice[],
  amountQuestions: number,
  amountOptions: number,
) => QuestionEntry[];

export const drawGame: DrawGame = (bank, categories, amountQuestions, amountOptions) =>
  generateGame(
    generateQuestions(bank, categories, amountQuestions),
    bank,
    amountQuestions,
    amountOptions,
  );
