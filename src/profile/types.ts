import type { FieldValues, categoryFields, profileFields } from './storedProfile';

export type CategoryEntry = FieldValues<typeof categoryFields>;

export type SettingName = 'amountOptions' | 'amountQuestions';

/** What a stored profile held beyond what this version plays with, to be written back as it was. */
export interface KeptMembers {
  /** The stored object, with its members in their order. */
  profile: Record<string, unknown>;
  /** Each stored category object, by its name. */
  categories: ReadonlyMap<string, Record<string, unknown>>;
  /** Settings whose stored value this version cannot use: played on the default until changed. */
  unusable: readonly SettingName[];
}

export type UserState = FieldValues<typeof profileFields> & {
  categories: CategoryEntry[];
  /** Absent when nothing usable was stored. */
  kept?: KeptMembers;
};

export interface GameSettings {
  amountQuestions: number;
  amountOptions: number;
}
