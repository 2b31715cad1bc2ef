/*
 * Builds the profile a first start begins with: each setting's fallback, the default helps, and
 * the table's categories in its order, unselected and uncounted.
 */
import { DEFAULT_HELPS, settingFields, type CategoryRow } from './schema';
import type { CategoryEntry, UserState } from './types';

export function defaultCategories(rows: readonly CategoryRow[]): CategoryEntry[] {
  return rows.map(({ name, isImage }) => ({
    category: name,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}

/** A first start's profile over the quiz's category table. */
export function defaultProfile(rows: readonly CategoryRow[]): UserState {
  // There is no `kept` here, so serializing this profile writes its own members alone.
  return {
    amountOptions: settingFields.amountOptions.fallback,
    amountQuestions: settingFields.amountQuestions.fallback,
    helps: DEFAULT_HELPS,
    categories: defaultCategories(rows),
  };
}
