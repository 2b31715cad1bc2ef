import { isObject, readFields, type Migration, type Raw } from '../persist/readStored';
import type { StoredFormat } from '../persist/usePersistedReducer';
import { addMapCategories } from './addMapCategories';
import { defaultProfile } from './defaults';
import {
  categoryFields,
  profileFields,
  settingFields,
  type CategoryRow,
  type Setting,
  type SettingName,
} from './schema';
import { mergeProfile } from './mergeProfile';
import type { KeptMembers, UserState } from './types';
import { INITIALIZE_STATE, userReducer } from './userReducer';

export const STORAGE_KEY = 'user_game_storage_kx';

/**
 * Pure steps from an older stored shape to the next, in order, run before the profile is read.
 * Every shape shipped so far reads (see the fixtures of the tests).
 */
export const migrations: readonly Migration[] = [addMapCategories];

/**
 * A stored object as a profile, or null when it is not one: a text without the shape would
 * break the screens. Members this version does not know, and settings it cannot use, are kept
 * to be written back as they were.
 */
function readProfile(value: Raw): UserState | null {
  if (!Array.isArray(value.categories)) return null;
  const unusable: SettingName[] = [];
  const settings: Raw = {};
  for (const [key, field] of Object.entries(settingFields) as [SettingName, Setting][]) {
    const read = field.read(value[key]);
    if (read === null) unusable.push(key);
    settings[key] = read ?? field.fallback;
  }
  const helps = profileFields.helps.read(value.helps);
  if (helps === null) return null;

  const categories = [];
  const byName = new Map<string, Raw>();
  for (const raw of value.categories) {
    const entry = isObject(raw) ? readFields(categoryFields, raw) : null;
    // A category stands once: two entries of one name cannot both be counted into.
    if (!entry || byName.has(entry.category)) return null;
    byName.set(entry.category, raw as Raw);
    categories.push(entry);
  }
  const kept: KeptMembers = { profile: value, categories: byName, unusable };
  return { ...(settings as Record<SettingName, number>), helps, categories, kept };
}

/**
 * The members of `values` written over the stored object they came from: known members in
 * their fixed order, in the places where the stored object had known members, and the unknown
 * ones where they stood. A kept member keeps its stored value, or stays absent. Built from
 * entries, so a stored "__proto__" stays a plain member.
 */
function writeObject(
  fields: readonly string[],
  values: Raw,
  raw: Raw = {},
  isKept: (key: string) => boolean = () => false,
): Raw {
  const has = (key: string) => Object.hasOwn(raw, key);
  const known = new Set(fields);
  const queue = fields.filter((key) => has(key) || !isKept(key));
  const next = (): [string, unknown] => {
    const key = queue.shift()!;
    return [key, isKept(key) ? raw[key] : values[key]];
  };
  const entries = Object.entries(raw).map(([key, value]): [string, unknown] =>
    known.has(key) ? next() : [key, value],
  );
  while (queue.length > 0) entries.push(next());
  return Object.fromEntries(entries);
}

const categoryKeys = Object.keys(categoryFields);
const profileKeys = [...Object.keys(profileFields), 'categories'];

// A real profile is a couple of kilobytes; anything far larger is not ours.
const MAX_STORED_LENGTH = 64 * 1024;

/** Compact JSON with the members in their fixed order; accents are written as they are. */
export function serializeProfile(state: UserState): string {
  const { kept } = state;
  const categories = state.categories.map((entry) =>
    writeObject(categoryKeys, entry as unknown as Raw, kept?.categories.get(entry.category)),
  );
  const unusable = kept?.unusable ?? [];
  return JSON.stringify(
    writeObject(profileKeys, { ...state, categories }, kept?.profile, (key) =>
      unusable.includes(key as SettingName),
    ),
  );
}

/** The profile as stored, over the quiz's category table (whose defaults a first start writes). */
export function profileFormat(rows: readonly CategoryRow[]): StoredFormat<UserState> {
  return {
    key: STORAGE_KEY,
    maxLength: MAX_STORED_LENGTH,
    migrations,
    read: readProfile,
    write: serializeProfile,
    empty: () => defaultProfile(rows),
    merge: mergeProfile,
    // The stored profile replaces the whole state, also changes made before it arrived.
    takeRead: (state, stored) => userReducer(state, { type: INITIALIZE_STATE, payload: stored }),
    // The profile read is written back at once, and the defaults on a first start.
    isWrittenBack: true,
  };
}
