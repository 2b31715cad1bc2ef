import { categoryList } from '../game/bank/categoryList';
import type { CategoryEntry, UserState } from './types';

export const categoryNames: readonly string[] = categoryList.map(({ name }) => name);

export function defaultCategories(): CategoryEntry[] {
  return categoryList.map(({ name, isImage }) => ({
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
