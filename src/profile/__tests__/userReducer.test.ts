/*
 * Checks the profile's state rules as plain functions, without rendering or storage. Lists of
 * actions are folded through the reducer from the default profile, and a reader function picks the
 * part of the result to compare. The merge tests make two separately changed copies of that same
 * default profile and lay one copy's changes onto the other. Exact object identity is checked
 * where unchanged parts have to be kept and not rebuilt.
 */
import { defaultProfile } from '../../test/profiles';
import { mergeProfile } from '../mergeProfile';
import type { UserState } from '../types';
import { userReducer, type UserAction } from '../userReducer';

/**
 * Folds the actions from left to right, each one acting on the state the previous one returned.
 * The default start is evaluated per call.
 */
function run(actions: UserAction[], start: UserState = defaultProfile()): UserState {
  return actions.reduce(userReducer, start);
}

/**
 * The `!` only quiets the type checker: for a name not in the list this returns undefined, and
 * reading a member of it then throws in the test.
 */
function entry(state: UserState, name: string) {
  return state.categories.find((e) => e.category === name)!;
}

describe('the default profile', () => {
  it('has 4 options, 10 questions, 3 helps and the 23 categories in order, none selected', () => {
    const profile = defaultProfile();
    expect(profile).toMatchObject({ amountOptions: 4, amountQuestions: 10, helps: 3 });
    // The order is part of the check, since tests address entries by position, for example index 1
    // for "Capitales".
    expect(profile.categories.map((e) => e.category)).toEqual([
      'Departamentos',
      'Capitales',
      'Banderas',
      'Escudos',
      'Habitantes',
      'Superficie',
      'Ríos',
      'Lagos/Lagunas',
      'Montañas',
      'Regiones',
      'Relieves',
      'Pueblos Originarios',
      'Parques Nacionales',
      'Lugares Turísticos',
      'Municipios Nivel 1',
      'Municipios Nivel 2',
      'Municipios Nivel 3',
      'Municipios Nivel 4',
      'Municipios Nivel 5',
      'Municipios Nivel 6',
      'Municipios Nivel 7',
      'Ubicar Departamentos',
      'Ubicar Capitales',
    ]);
    // 3 + 7 + 2 = 12 categories are without images, which leaves 11 of the 23 with them.
    const textCategories = profile.categories.filter((e) => !e.isImage).map((e) => e.category);
    expect(textCategories).toEqual([
      'Capitales',
      'Habitantes',
      'Superficie',
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `Municipios Nivel ${n}`),
      'Ubicar Departamentos',
      'Ubicar Capitales',
    ]);
    expect(
      profile.categories.every((e) => !e.isSelect && e.corrects === 0 && e.questions === 0),
    ).toBe(true);
  });
});

describe('userReducer', () => {
  // Columns: name, actions, a reader for the part of interest, and the expected value. The row for
  // counting adds up the questions of all categories, so a total of 1 also proves that no other
  // entry was raised. Names must match exactly, accents included; otherwise the list stays equal
  // to the default one.
  it.each<[string, UserAction[], (s: UserState) => unknown, unknown]>([
    [
      'select twice leaves it unselected',
      [
        { type: 'SELECT_CATEGORY', payload: 'Capitales' },
        { type: 'SELECT_CATEGORY', payload: 'Capitales' },
      ],
      (s) => entry(s, 'Capitales'),
      {
        category: 'Capitales',
        isSelect: false,
        corrects: 0,
        questions: 0,
        isImage: false,
      },
    ],
    [
      'count raises questions of that category only',
      [{ type: 'COUNT_CATEGORY', payload: 'Capitales' }],
      (s) => s.categories.map((e) => e.questions).reduce((a, b) => a + b),
      1,
    ],
    [
      'correct raises corrects',
      [
        { type: 'CORRECT_CATEGORY', payload: 'Ríos' },
        { type: 'CORRECT_CATEGORY', payload: 'Ríos' },
      ],
      (s) => entry(s, 'Ríos').corrects,
      2,
    ],
    [
      'select all reaches every category',
      [{ type: 'ACTION_CATEGORY', payload: true }],
      (s) => s.categories.every((e) => e.isSelect),
      true,
    ],
    [
      'clear all after select all',
      [
        { type: 'ACTION_CATEGORY', payload: true },
        { type: 'ACTION_CATEGORY', payload: false },
      ],
      (s) => s.categories.some((e) => e.isSelect),
      false,
    ],
    ['a help taken', [{ type: 'CHANGE_HELPS', payload: -1 }], (s) => s.helps, 2],
    ['two helps added', [{ type: 'CHANGE_HELPS', payload: 2 }], (s) => s.helps, 5],
    [
      'options stored without checks',
      [{ type: 'UPDATE_OPTIONS', payload: { amountQuestions: 25, amountOptions: 8 } }],
      (s) => [s.amountQuestions, s.amountOptions, s.helps],
      [25, 8, 3],
    ],
    [
      'a name that differs in an accent matches nothing',
      [
        { type: 'SELECT_CATEGORY', payload: 'Rios' },
        { type: 'COUNT_CATEGORY', payload: 'Lugares Turisticos' },
      ],
      (s) => s.categories,
      defaultProfile().categories,
    ],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  it('never changes the previous state and keeps untouched entries as they were', () => {
    const before = defaultProfile();
    // A text snapshot taken beforehand, because comparing `before` with itself afterwards could
    // not reveal a change made in place.
    const frozen = JSON.stringify(before);
    const after = userReducer(before, { type: 'COUNT_CATEGORY', payload: 'Capitales' });
    expect(JSON.stringify(before)).toBe(frozen);
    expect(after).not.toBe(before);
    // Identity, not equality: the untouched entry must be the same object, while the counted one
    // must be a new object.
    expect(after.categories[0]).toBe(before.categories[0]);
    expect(after.categories[1]).not.toBe(before.categories[1]);
  });

  it('INITIALIZE_STATE takes the stored profile whole, even with fewer categories', () => {
    const stored: UserState = {
      amountOptions: 6,
      amountQuestions: 15,
      helps: 0,
      categories: [
        { category: 'Capitales', isSelect: true, corrects: 2, questions: 5, isImage: false },
      ],
    };
    // "Ríos" is selected first to show that nothing of the earlier state survives: the result has
    // the single stored category and no trace of that press.
    const state = run([
      { type: 'SELECT_CATEGORY', payload: 'Ríos' },
      { type: 'INITIALIZE_STATE', payload: stored },
    ]);
    expect(state).toEqual(stored);
  });
});

describe('merging: one side’s changes since the base laid onto the other’s profile', () => {
  const base = defaultProfile();
  // Clones before changing, so a callback may assign freely without affecting `base` or the other
  // side's copy. The callback's return value is ignored, which allows the short assignment arrows
  // in the table.
  const changed = (changes: (profile: UserState) => void) => {
    const profile: UserState = structuredClone(defaultProfile());
    changes(profile);
    return profile;
  };
  const capitales = (profile: UserState) => entry(profile, 'Capitales');

  // The first function is this side's change, the second the other side's, both starting from the
  // default profile. Helps start at 3: earning 2 here and spending 1 there gives 3 + 2 - 1 = 4,
  // while spending all 3 on both sides would give -3 and is held at 0. Questions of 2 and 3 add up
  // to 5.
  it.each<
    [string, (p: UserState) => void, (p: UserState) => void, (p: UserState) => unknown, unknown]
  >([
    [
      'counters add up',
      (p) => Object.assign(capitales(p), { questions: 2, corrects: 1 }),
      (p) => Object.assign(capitales(p), { questions: 3, corrects: 3 }),
      (p) => [capitales(p).questions, capitales(p).corrects],
      [5, 4],
    ],
    [
      'helps spent in both tabs never go below 0',
      (p) => (p.helps = 0),
      (p) => (p.helps = 0),
      (p) => p.helps,
      0,
    ],
    [
      'helps earned here and spent there',
      (p) => (p.helps = 5),
      (p) => (p.helps = 2),
      (p) => p.helps,
      4,
    ],
    [
      'a choice made here wins, one made there stays',
      (p) => (capitales(p).isSelect = true),
      (p) => Object.assign(p, { amountOptions: 8 }),
      (p) => [capitales(p).isSelect, p.amountOptions],
      [true, 8],
    ],
    [
      'their category list rules: a category they do not hold is not brought back',
      (p) => (capitales(p).questions = 1),
      (p) => (p.categories = p.categories.filter((e) => e.category !== 'Capitales')),
      (p) => p.categories.some((e) => e.category === 'Capitales'),
      false,
    ],
  ])('%s', (_name, mine, theirs, read, expected) => {
    const stored = changed(theirs);
    // The order of arguments matters: this side's profile, the common base, then the profile the
    // changes are laid onto.
    const state = mergeProfile(changed(mine), base, stored);
    expect(read(state)).toEqual(expected);
  });

  it('with nothing changed here, is their profile itself', () => {
    const stored = changed((p) => (capitales(p).questions = 9));
    const state = mergeProfile(defaultProfile(), base, stored);
    // The same object comes back, not an equal copy, so a caller can tell by identity that this
    // side had nothing to add.
    expect(state).toBe(stored);
  });
});
