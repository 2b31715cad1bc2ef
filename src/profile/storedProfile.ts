import { defaultProfile } from './defaults';
import type { KeptMembers, SettingName, UserState } from './types';

export const STORAGE_KEY = 'user_game_storage_kx';

// A real profile is a couple of kilobytes; anything far larger is not ours.
const MAX_STORED_LENGTH = 64 * 1024;

type Raw = Record<string, unknown>;

/**
 * How one stored member is read. `null` makes the whole profile unreadable; a setting that
 * this version cannot use is played on its default instead (`unusable`).
 */
type Field<T> = { read(value: unknown): T | null; unusable?: () => T };

const text: Field<string> = { read: (v) => (typeof v === 'string' ? v : null) };
const flag: Field<boolean> = { read: (v) => (typeof v === 'boolean' ? v : null) };
// Counters must count exactly: whole, not negative, within the doubles' exact integers.
const count: Field<number> = {
  read: (v) => (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : null),
};
const setting = (allowed: readonly number[], fallback: () => number): Field<number> => ({
  read: (v) => (typeof v === 'number' && allowed.includes(v) ? v : null),
  unusable: fallback,
});

/** The members of a stored category object, in the order they are written. */
export const categoryFields = {
  category: text,
  isSelect: flag,
  corrects: count,
  questions: count,
  isImage: flag,
};

/** The members of the stored profile before its categories, in the order they are written. */
export const profileFields = {
  amountOptions: setting([2, 4, 6, 8], (): number => defaultProfile().amountOptions),
  amountQuestions: setting([5, 10, 15, 20, 25, 30], (): number => defaultProfile().amountQuestions),
  helps: count,
};

export type FieldValues<Table> = {
  [Key in keyof Table]: Table[Key] extends Field<infer Value> ? Value : never;
};

/**
 * Pure steps from an older stored shape to the next, in order, run before the profile is read.
 * Every shape shipped so far reads as it is (see the fixtures of the tests).
 */
export const migrations: readonly ((stored: unknown) => unknown)[] = [];

const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readCategory(raw: unknown) {
  if (!isObject(raw)) return null;
  const entry: Raw = {};
  for (const [key, field] of Object.entries(categoryFields)) {
    const value = (field as Field<unknown>).read(raw[key]);
    if (value === null) return null;
    entry[key] = value;
  }
  return entry as FieldValues<typeof categoryFields>;
}

/**
 * The stored text as a profile, or null when it is not one. A text that does not have the
 * shape would break the screens, so it is treated like unreadable JSON. Members this version
 * does not know, and settings it cannot use, are kept to be written back as they were.
 */
export function parseStoredProfile(stored: string): UserState | null {
  if (stored.length > MAX_STORED_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  value = migrations.reduce((shape, migrate) => migrate(shape), value);
  if (!isObject(value) || !Array.isArray(value.categories)) return null;

  const settings: Raw = {};
  const unusable: SettingName[] = [];
  for (const [key, field] of Object.entries(profileFields) as [SettingName, Field<number>][]) {
    const read = field.read(value[key]);
    if (read !== null) settings[key] = read;
    else if (field.unusable) {
      settings[key] = field.unusable();
      unusable.push(key);
    } else return null;
  }

  const categories = [];
  const byName = new Map<string, Raw>();
  for (const raw of value.categories) {
    const entry = readCategory(raw);
    // A category stands once: two entries of one name cannot both be counted into.
    if (!entry || byName.has(entry.category)) return null;
    byName.set(entry.category, raw as Raw);
    categories.push(entry);
  }
  const kept: KeptMembers = { profile: value, categories: byName, unusable };
  return { ...(settings as FieldValues<typeof profileFields>), categories, kept };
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
