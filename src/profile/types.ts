import type { FieldValues } from '../persist/readStored';
import type { CategoryEntry, SettingName, profileFields } from './schema';

export type { CategoryEntry, SettingName } from './schema';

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
