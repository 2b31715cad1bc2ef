import type { CategoryEntry, UserState } from './types';

export const STORAGE_KEY = 'user_game_storage_kx';

// A real profile is a couple of kilobytes; anything far larger is not ours.
const MAX_STORED_LENGTH = 64 * 1024;

const OPTION_AMOUNTS = [2, 4, 6, 8];

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function readCategory(value: unknown): CategoryEntry | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (
    typeof v.category !== 'string' ||
    typeof v.isSelect !== 'boolean' ||
    !isCount(v.corrects) ||
    !isCount(v.questions) ||
    typeof v.isImage !== 'boolean'
  ) {
    return null;
  }
  return {
    category: v.category,
    isSelect: v.isSelect,
    corrects: v.corrects,
    questions: v.questions,
    isImage: v.isImage,
  };
}

/**
 * The stored text as a profile, or null when it is not one. A text that parses but has the
 * wrong shape would break the screens, so it is treated like unreadable JSON.
 */
export function parseStoredProfile(text: string): UserState | null {
  if (text.length > MAX_STORED_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (
    !OPTION_AMOUNTS.includes(v.amountOptions as number) ||
    !isCount(v.amountQuestions) ||
    v.amountQuestions < 5 ||
    v.amountQuestions > 30 ||
    v.amountQuestions % 5 !== 0 ||
    !isCount(v.helps) ||
    !Array.isArray(v.categories)
  ) {
    return null;
  }
  const categories: CategoryEntry[] = [];
  for (const item of v.categories) {
    const entry = readCategory(item);
    if (!entry) return null;
    categories.push(entry);
  }
  return {
    amountOptions: v.amountOptions as number,
    amountQuestions: v.amountQuestions,
    helps: v.helps,
    categories,
  };
}

/** Compact JSON with the members in their fixed order; accents are written as they are. */
export function serializeProfile(state: UserState): string {
  return JSON.stringify({
    amountOptions: state.amountOptions,
    amountQuestions: state.amountQuestions,
    helps: state.helps,
    categories: state.categories.map((e) => ({
      category: e.category,
      isSelect: e.isSelect,
      corrects: e.corrects,
      questions: e.questions,
      isImage: e.isImage,
    })),
  });
}
