/*
 * Checks the bank's records against the committed tables of departments and municipios, joining
 * the two by name: a record's text gives the subject, its answer the fact. Most tests collect the
 * offending records and expect an empty list, so a failure prints the culprits. A name that the
 * tables lack counts as an offence there instead of throwing. The last two tests look at the
 * levels as a whole: their order by population, and their match with the selection script.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import departmentTable from '../../../../data/departamentos.json';
import municipalityTable from '../../../../data/municipios.json';
import { categoryNames } from '../../../test/profiles';
import { bankRecords } from '..';

// The bank's facts checked against DANE's tables as committed in data/.
const bank = bankRecords();
/**
 * Keeps the order of `categoryNames`, which the median test below relies on.
 */
const levels = categoryNames.filter((name) => name.startsWith('Municipios Nivel'));
/**
 * Leaves out records that serve only as options, such as the other cities of Capitales.
 */
const drawable = (category: string) =>
  bank.filter((record) => record.category === category && record.isAnswer);
const department = new Map(departmentTable.map((entry) => [entry.name, entry]));
const capitalCodes = new Set(departmentTable.map((entry) => entry.capitalDane));

// How a player reads a name: accents, case and signs make no difference.
const plain = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
const withoutArticle = (name: string) => plain(name).replace(/^(el|la|los|las) /, '');
/**
 * Returns every namesake, since departments can share a municipio name; callers decide how many
 * they accept.
 */
const entriesNamed = (name: string) =>
  municipalityTable.filter((entry) => plain(entry.name) === plain(name));

const number = (text: string) => Number(text.replace(/\./g, ''));

describe('departments', () => {
  it('shows a map of each of the 33 departments of the table', () => {
    // Compares order as well, so a missing, repeated or moved department fails.
    expect(drawable('Departamentos').map((record) => record.answer)).toEqual(
      departmentTable.map((entry) => entry.name),
    );
  });

  it('gives each department its capital', () => {
    const wrong = drawable('Capitales').filter(
      (record) => department.get(record.text ?? '')?.capital !== record.answer,
    );
    expect(wrong).toEqual([]);
  });

  it('offers as other cities only municipios that are no capital', () => {
    const cities = bank.filter((record) => record.category === 'Capitales' && !record.isAnswer);
    const wrong = cities.filter((record) => {
      const entries = entriesNamed(record.answer);
      // The length check is needed because `some` is false on an empty list, which would let an
      // unknown city through.
      return (
        entries.length === 0 ||
        entries.some((entry) => capitalCodes.has(entry.dane) || entry.type !== 'municipio')
      );
    });
    expect(wrong).toEqual([]);
  });

  it('gives populations of the 2024 series, grouped by dots', () => {
    // The pattern comes first because `number` drops dots wherever they stand: '12.34' would read
    // as 1234.
    const wrong = drawable('Habitantes').filter(
      (record) =>
        !/^\d{1,3}(\.\d{3})*$/.test(record.answer) ||
        number(record.answer) !== department.get(record.text ?? '')?.population,
    );
    expect(wrong).toEqual([]);
  });

  it('gives only areas the sources agree on, in km² grouped by dots', () => {
    const wrong = drawable('Superficie').filter((record) => {
      const entry = department.get(record.text ?? '');
      const [, digits] = /^(\d{1,3}(?:\.\d{3})*) km²$/.exec(record.answer) ?? [];
      return (
        !entry || entry.areaUncertain || digits === undefined || number(digits) !== entry.areaKm2
      );
    });
    expect(wrong).toEqual([]);
  });

  it('never offers two areas so close that the sources could rank them differently', () => {
    const entries = drawable('Superficie').map((record) => department.get(record.text ?? ''));
    const close: string[] = [];
    for (const a of entries) {
      for (const b of entries) {
        // Each pair comes up in both orders; only the one with the smaller area first goes on.
        if (!a || !b || a === b || a.areaKm2 > b.areaKm2) continue;
        const apart = (small: number, large: number) => large >= small * 1.05;
        // The order set by the first source is kept for the second, so a pair the two rank
        // differently is reported too. With areas 1000 and 1040 the larger falls short of 1050:
        // too close.
        if (!apart(a.areaKm2, b.areaKm2) || !apart(a.areaKm2MgnDane2021, b.areaKm2MgnDane2021)) {
          close.push(`${a.name} / ${b.name}`);
        }
      }
    }
    expect(close).toEqual([]);
  });
});

describe.each(levels)('%s', (level) => {
  it('asks only about municipios that lie in the department given as the answer', () => {
    const wrong = drawable(level)
      .map((record) => ({ record, entries: entriesNamed(record.text ?? '') }))
      .filter(
        ({ record, entries }) =>
          entries.length !== 1 ||
          entries[0].name !== record.text ||
          entries[0].department !== record.answer ||
          entries[0].type !== 'municipio' ||
          capitalCodes.has(entries[0].dane),
      )
      .map(({ record }) => record.text);
    expect(wrong).toEqual([]);
  });

  it('asks about no municipio named as one of another department but for a leading article', () => {
    const wrong = drawable(level).filter((record) =>
      municipalityTable.some(
        (entry) =>
          entry.department !== record.answer &&
          withoutArticle(entry.name) === withoutArticle(record.text ?? ''),
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('asks about no municipio whose name names a department', () => {
    const names = departmentTable.map((entry) => plain(entry.name));
    // The added spaces make only whole words match: 'meta' is found in 'puerto meta' but not in
    // 'metales'.
    const wrong = drawable(level).filter((record) =>
      names.some((name) => ` ${plain(record.text ?? '')} `.includes(` ${name} `)),
    );
    expect(wrong).toEqual([]);
  });
});

it('runs the levels from the most populous municipios to the least', () => {
  const median = (level: string) => {
    const people = drawable(level)
      .map((record) => entriesNamed(record.text ?? '')[0]?.population ?? 0)
      .sort((a, b) => a - b);
    // Needs an even count of records: of 6 sorted values it takes index 3, the upper of the middle
    // two.
    return people[people.length / 2];
  };
  const medians = levels.map(median);
  // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
  expect(medians).toEqual([...medians].sort((a, b) => b - a));
  // Equal neighbours pass the sort check, so this makes the descent strict.
  expect(new Set(medians).size).toBe(levels.length);
});

it('holds the levels that scripts/select-municipios.mjs chooses from data/', () => {
  const script = join(__dirname, '../../../../scripts/select-municipios.mjs');
  // Exits with a failure when the committed selection is not what the rule gives.
  expect(() =>
    execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});
