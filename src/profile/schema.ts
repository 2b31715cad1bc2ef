import { count, flag, text, type Field, type FieldValues } from '../persist/readStored';

/** A setting: a stored value this version cannot use is played on its default instead. */
export type Setting = Field<number> & { fallback: number };

const setting = (allowed: readonly number[], fallback: number): Setting => ({
  read: (v) => (typeof v === 'number' && allowed.includes(v) ? v : null),
  fallback,
});

/** The members of a stored category object, in the order they are written. */
export const categoryFields = {
  category: text,
  isSelect: flag,
  corrects: count,
  questions: count,
  isImage: flag,
};

/** The profile's settings, in the order they are written, with their defaults. */
export const settingFields = {
  amountOptions: setting([2, 4, 6, 8], 4),
  amountQuestions: setting([5, 10, 15, 20, 25, 30], 10),
};

export const DEFAULT_HELPS = 3;

/** The members of the stored profile before its categories, in the order they are written. */
export const profileFields = { ...settingFields, helps: count };

export type CategoryEntry = FieldValues<typeof categoryFields>;

export type SettingName = keyof typeof settingFields;

/** What the profile knows of each category of the quiz, in the order of its table. */
export interface CategoryRow {
  name: string;
  isImage: boolean;
}
