/*
 * Checks how a stored text becomes a value or is refused, and how counters stay in range when
 * added or merged. A small reader with three fields drives `readStoredText`, which checks length,
 * parses, migrates, checks for an object and then reads the fields, so a refused text is named by
 * the first step it fails. The counter tests are plain calls whose rows sit at 0, at `MAX_COUNT`
 * and on each way two tabs can differ.
 */
import { MAX_COUNT, addCount, mergeCount } from '../counters';
import {
  count,
  flag,
  isObject,
  readFields,
  readStoredText,
  text,
  type StoredReader,
} from '../readStored';

// A small store of its own: a name, a counter, and a flag added by its second shape.
const fields = { name: text, seen: count, isOn: flag };
/**
 * The migration touches only objects that lack `isOn`. The `isObject` test must come first, since
 * `in` throws on null or a number; such values pass through and are refused afterwards.
 */
const reader: StoredReader<{ name: string; seen: number; isOn: boolean }> = {
  key: 'test_store',
  maxLength: 100,
  migrations: [
    (stored) => (isObject(stored) && !('isOn' in stored) ? { ...stored, isOn: false } : stored),
  ],
  read: (raw) => readFields(fields, raw),
};

describe('reading a stored text', () => {
  it.each([
    ['a text of its form', '{"name":"a","seen":2,"isOn":true}', { name: 'a', seen: 2, isOn: true }],
    ['an older shape, migrated', '{"name":"a","seen":2}', { name: 'a', seen: 2, isOn: false }],
    [
      'members in another order',
      '{"isOn":true,"seen":0,"name":""}',
      { name: '', seen: 0, isOn: true },
    ],
    [
      'the last exact counter',
      `{"name":"a","seen":${MAX_COUNT}}`,
      { name: 'a', seen: MAX_COUNT, isOn: false },
    ],
  ])('takes %s', (_name, stored, value) => {
    expect(readStoredText(reader, stored)).toEqual(value);
  });

  // `{}` gains `isOn` from the migration, then fails on the absent `name`. The long text is valid
  // JSON of 120 characters, so only the length check, made before parsing, can refuse it.
  it.each([
    ['invalid JSON', '{"name":"a",', 'not JSON'],
    ['null', 'null', 'not an object'],
    ['a number', '42', 'not an object'],
    ['a JSON text', '"text"', 'not an object'],
    ['a list', '[]', 'not an object'],
    ['an empty object', '{}', 'not in its form'],
    ['a mistyped member', '{"name":7,"seen":2}', 'not in its form'],
    ['a negative counter', '{"name":"a","seen":-1}', 'not in its form'],
    ['a fractional counter', '{"name":"a","seen":0.5}', 'not in its form'],
    ['a counter past exact integers', `{"name":"a","seen":${2 ** 53}}`, 'not in its form'],
    ['a text over its length', `{"name":"${'x'.repeat(100)}","seen":1}`, 'longer than 100'],
  ])('sets aside %s and says which key held it', (_name, stored, why) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(readStoredText(reader, stored)).toBeNull();
    expect(warn).toHaveBeenCalledWith(`Stored test_store set aside: ${why}`);
    warn.mockRestore();
  });
});

describe('counters', () => {
  it.each([
    [0, 1, 1],
    [MAX_COUNT - 1, 1, MAX_COUNT],
    [MAX_COUNT, 1, MAX_COUNT],
    [MAX_COUNT, 2, MAX_COUNT],
    [3, -1, 2],
    [0, -1, 0],
  ])('%d plus %d is %d', (value, step, sum) => {
    expect(addCount(value, step)).toBe(sum);
  });

  // Columns are mine, base, theirs, merged. Both counted: 7 - 2 + 5 = 10. Both spent: 0 - 2 + 0 =
  // -2, raised to 0.
  it.each([
    ['only this side counted', 5, 2, 2, 5],
    ['only the other side counted', 2, 2, 7, 7],
    ['both counted', 5, 2, 7, 10],
    ['both spent', 0, 2, 0, 0],
    ['both near the end', MAX_COUNT, MAX_COUNT - 2, MAX_COUNT, MAX_COUNT],
  ])('merged when %s', (_name, mine, base, theirs, merged) => {
    expect(mergeCount(mine, base, theirs)).toBe(merged);
  });
});
