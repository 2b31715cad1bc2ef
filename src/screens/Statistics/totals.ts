/*
 * Adds up question and correct-answer counts across the given categories; an empty list gives 0.
 */
import type { CategoryEntry } from '../../profile/types';

export function totalQuestions(categories: readonly CategoryEntry[]): number {
  return categories.reduce((sum, entry) => sum + entry.questions, 0);
}

export function totalCorrects(categories: readonly CategoryEntry[]): number {
  return categories.reduce((sum, entry) => sum + entry.corrects, 0);
}
