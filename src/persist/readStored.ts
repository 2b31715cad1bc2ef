export type Raw = Record<string, unknown>;

export const isObject = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One pure step from an older stored shape to the next. */
export type Migration = (stored: unknown) => unknown;

export interface StoredReader<T> {
  /** The key the text is stored under, named when a text is set aside. */
  key: string;
  /** Anything far longer than a store ever writes is not ours. */
  maxLength: number;
  /** Run in order on the parsed value before `read`. */
  migrations?: readonly Migration[];
  /** The value of a stored object, or null when it is not one of ours. */
  read(stored: Raw): T | null;
  /** A stored object that a newer version of the app wrote: left alone, never overwritten. */
  isNewer?(stored: Raw): boolean;
}

/** What a stored text turned out to be. */
export type StoredOutcome<T> =
  | { kind: 'value'; value: T }
  /** Read, but of no use: too long, not JSON, not of the store's form. */
  | { kind: 'unusable'; why: string }
  | { kind: 'newer' };

/** The stored text judged: a value, a text of a newer version, or one of no use. */
export function judgeStoredText<T>(reader: StoredReader<T>, text: string): StoredOutcome<T> {
  const unusable = (why: string): StoredOutcome<T> => ({ kind: 'unusable', why });
  if (text.length > reader.maxLength) return unusable(`longer than ${reader.maxLength}`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return unusable('not JSON');
  }
  value = (reader.migrations ?? []).reduce((shape, migrate) => migrate(shape), value);
  if (!isObject(value)) return unusable('not an object');
  if (reader.isNewer?.(value)) return { kind: 'newer' };
  const read = reader.read(value);
  return read === null ? unusable('not in its form') : { kind: 'value', value: read };
}

/**
 * The stored text as the store's value, or null when it cannot be one: too long, not JSON,
 * not an object, or refused by the store's own reading. A text set aside is never used; the
 * console says which key held it.
 */
export function readStoredText<T>(reader: StoredReader<T>, text: string): T | null {
  const outcome = judgeStoredText(reader, text);
  if (outcome.kind === 'value') return outcome.value;
  const why = outcome.kind === 'newer' ? 'of a newer version' : outcome.why;
  console.warn(`Stored ${reader.key} set aside: ${why}`);
  return null;
}

/** Where a stored text that could not be used is copied before the key is written again. */
export const setAsideKey = (key: string) => `${key}.unreadable`;

/** How one stored member is read: its value, or null when the member makes the text unreadable. */
export type Field<T> = { read(value: unknown): T | null };

export const text: Field<string> = { read: (v) => (typeof v === 'string' ? v : null) };
export const flag: Field<boolean> = { read: (v) => (typeof v === 'boolean' ? v : null) };
// Counters must count exactly: whole, not negative, within the doubles' exact integers.
export const count: Field<number> = {
  read: (v) => (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : null),
};

export type FieldValues<Table> = {
  [Key in keyof Table]: Table[Key] extends Field<infer Value> ? Value : never;
};

/** The members a field table names, each read by its field; null when one is unreadable. */
export function readFields<Table extends Record<string, Field<unknown>>>(
  table: Table,
  raw: Raw,
): FieldValues<Table> | null {
  const values: Raw = {};
  for (const [key, field] of Object.entries(table)) {
    const value = field.read(raw[key]);
    if (value === null) return null;
    values[key] = value;
  }
  return values as FieldValues<Table>;
}
