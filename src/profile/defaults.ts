import { bankCategories } from '../game/bank/categories';
import { DEFAULT_HELPS, settingFields } from './schema';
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
  return {
    amountOptions: settingFields.amountOptions.fallback,
    amountQuestions: settingFields.amountQuestions.fallback,
    helps: DEFAULT_HELPS,
    categories: defaultCategories(),
  };
}
