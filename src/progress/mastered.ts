import type { QuestionEntry } from '../game/types';
import { questionKey } from '../history/questionKey';
import type { History } from '../history/types';

/**
 * Boxes 4 and 5: answered right at least three times in a row, each time once it was due (a new
 * question at once, then two days later, then four more), so mastery takes six days at least.
 */
const MASTERED_BOX = 4;

/** Of a category's questions that can be asked, how many are mastered. */
export interface Mastery {
  mastered: number;
  total: number;
}

/** Every category of the bank with its mastery; a question in the bank twice counts once. */
export function masteryByCategory(
  bank: readonly QuestionEntry[],
  history: History,
): ReadonlyMap<string, Mastery> {
  const keys = new Map<string, Set<string>>();
  for (const question of bank) {
    if (!question.isAnswer) continue;
    const category = keys.get(question.category) ?? new Set<string>();
    category.add(questionKey(question));
    keys.set(question.category, category);
  }
  const mastery = new Map<string, Mastery>();
  for (const [category, set] of keys) {
    let mastered = 0;
    for (const key of set) if ((history.get(key)?.box ?? 0) >= MASTERED_BOX) mastered += 1;
    mastery.set(category, { mastered, total: set.size });
  }
  return mastery;
}

export const noMastery: Mastery = { mastered: 0, total: 0 };
