/*
 * Checks which question categories can be offered when pictures may be out of reach, and which
 * notice goes with that. Each case describes the device by three facts: whether it is connected,
 * whether the picture host answers, and which picture addresses it has stored. That description
 * goes through offeredCategoryNames, and the resulting set of names then feeds offeredBank or
 * pictureNotice. The tests run on the real question bank and the default profile, so a change in
 * either can move the expected results.
 */
import { defaultProfile } from '../../test/profiles';
import {
  offeredBank,
  offeredCategoryNames,
  pictureNotice,
  type PictureAvailability,
} from '../pictureAvailability';
import { questionBank } from '../questionBank';
import type { QuestionEntry } from '../types';

const { categories } = defaultProfile();
const textCategories = categories.filter((entry) => !entry.isImage).map((e) => e.category);
/**
 * Bundled pictures are left out here because their image is not a string; what remains are the
 * remote addresses a device could have stored.
 */
const picturesOf = (name: string) =>
  questionBank
    .filter((record) => record.category === name && typeof record.image === 'string')
    .map((record) => record.image as string);

const flags = picturesOf('Banderas');
const lakes = picturesOf('Lagos/Lagunas');

const availability = (
  isConnection: boolean,
  isHostReachable: boolean,
  stored: string[] = [],
): PictureAvailability => ({
  isConnection,
  isHostReachable,
  // A picture counts as stored only on an exact match of its address.
  isStored: (address) => stored.includes(address),
});

describe('which categories are offered', () => {
  // The third entry of a row names the picture categories expected beyond the text ones and the
  // bundled maps. The last row leaves out a single flag, which is enough to withhold "Banderas" as
  // a whole.
  it.each<[string, PictureAvailability, string[]]>([
    ['online, the host answering: every one', availability(true, true), []],
    ['offline, nothing stored: the text ones and the bundled maps', availability(false, true), []],
    ['online, the host silent: as offline', availability(true, false), []],
    ['offline, every flag stored: the flags too', availability(false, true, flags), ['Banderas']],
    [
      'the host silent, every lake and flag stored',
      availability(true, false, [...lakes, ...flags]),
      ['Banderas', 'Lagos/Lagunas'],
    ],
    ['offline, all flags but one stored', availability(false, true, flags.slice(1)), []],
  ])('%s', (_name, now, storedCategories) => {
    const offered = offeredCategoryNames(categories, questionBank, now);
    const expected =
      now.isConnection && now.isHostReachable
        ? categories.map((e) => e.category)
        : categories
            .map((e) => e.category)
            .filter(
              (name) =>
                textCategories.includes(name) ||
                name === 'Departamentos' ||
                storedCategories.includes(name),
            );
    // A Set is spread in insertion order, so this also checks that the names keep the order of the
    // profile.
    expect([...offered]).toEqual(expected);
  });

  it('a picture category with nothing to ask is offered only while pictures can be fetched', () => {
    expect(
      offeredCategoryNames(categories, questionBank, availability(true, true)).has('Escudos'),
    ).toBe(true);
    // "Escudos" has no records, so none of its pictures is missing from the device, and yet it
    // must not be offered here.
    expect(
      offeredCategoryNames(categories, questionBank, availability(false, true)).has('Escudos'),
    ).toBe(false);
  });

  it('the bank loses only the picture records of the categories not offered', () => {
    const offered = offeredCategoryNames(
      categories,
      questionBank,
      availability(false, true, flags),
    );
    const bank = offeredBank(questionBank, offered);
    const kinds = (records: readonly QuestionEntry[]) => [
      ...new Set(records.filter((r) => r.image !== undefined).map((r) => r.category)),
    ];
    expect(kinds(bank)).toEqual(['Departamentos', 'Banderas']);
    expect(bank.filter((r) => r.image === undefined)).toEqual(
      questionBank.filter((r) => r.image === undefined),
    );
    // This compares identity, not content: when nothing has to be dropped, the very same array
    // comes back and no copy is made.
    expect(offeredBank(questionBank, new Set(categories.map((e) => e.category)))).toBe(
      questionBank,
    );
  });

  it.each<[string, PictureAvailability, ReturnType<typeof pictureNotice>]>([
    ['online, the host answering', availability(true, true), null],
    // The bundled department maps always play.
    ['offline', availability(false, true), 'offlineSomeOffered'],
    ['offline, the host silent too', availability(false, false), 'offlineSomeOffered'],
    ['online, the host silent', availability(true, false), 'hostUnreachable'],
  ])('the notice, %s: %s', (_name, now, notice) => {
    const offered = offeredCategoryNames(categories, questionBank, now);
    expect(pictureNotice(categories, questionBank, offered, now)).toBe(notice);
  });

  it('offline with no picture category left to offer: the plain offline notice', () => {
    // Without the department maps no picture can be played offline from an empty store, which
    // turns 'offlineSomeOffered' into 'offline'.
    const bank = questionBank.filter((record) => record.category !== 'Departamentos');
    const now = availability(false, true);
    const offered = offeredCategoryNames(categories, bank, now);
    expect(pictureNotice(categories, bank, offered, now)).toBe('offline');
  });

  it('no notice while every picture category with questions is offered, even offline', () => {
    // Every remote address counts as stored, so only "Escudos" stays out; a category without
    // questions must not cause a notice.
    const everything = questionBank.flatMap(({ image }) =>
      typeof image === 'string' ? [image] : [],
    );
    const now = availability(false, true, everything);
    const offered = offeredCategoryNames(categories, questionBank, now);
    expect(offered.has('Escudos')).toBe(false);
    expect(pictureNotice(categories, questionBank, offered, now)).toBeNull();
  });
});
