import { bankCategories } from '../game/bank/categories';
import type { CategoryEntry, UserState } from './types';

export const categoryNames: readonly string[] = bankCategories.map(({ name }) => name);

export function defaultCategories(): CategoryEntry[] {
  return bankCategories.map(({ name, isImage }) => ({
    category: name,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}

export function defaultProfile(): UserState {
  return { amountOptions: 4, amountQuestions: 10, helps: 3, categories: defaultCategories() };
}
