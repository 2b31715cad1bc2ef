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
}

/**
 * The stored text as the store's value, or null when it cannot be one: too long, not JSON,
 * not an object, or refused by the store's own reading. A text set aside is never used; the
 * console says which key held it.
 */
export function readStoredText<T>(reader: StoredReader<T>, text: string): T | null {
  const setAside = (why: string) => {
    console.warn(`Stored ${reader.key} set aside: ${why}`);
    return null;
  };
  if (text.length > reader.maxLength) return setAside(`longer than ${reader.maxLength}`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return setAside('not JSON');
  }
  value = (reader.migrations ?? []).reduce((shape, migrate) => migrate(shape), value);
  if (!isObject(value)) return setAside('not an object');
  return reader.read(value) ?? setAside('not in its form');
}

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
