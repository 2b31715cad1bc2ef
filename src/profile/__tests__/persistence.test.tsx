/*
 * Renders the profile context over an in-memory store and checks what it draws, what it writes,
 * and what it tells or takes in from other tabs. A test builds a store whose read it controls,
 * waits until that read has settled, then presses actions through the context value and compares
 * the store's recorded texts. The value last drawn sits in one shared variable, so it has to be
 * read again after each action. Console and app-state spies are undone after every test, and the
 * retry tests run on fake timers.
 */
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { AppState, type AppStateStatus } from 'react-native';

import { browserStorage } from '../../test/browserStorage';
import { deferred } from '../../test/deferred';
import { defaultProfile, quizCategories } from '../../test/profiles';
import { readStoredText, setAsideKey } from '../../persist/readStored';
import { RETRY_FIRST_MS } from '../../persist/writer';
import type { KeyValueStore, TabChange } from '../../platform/storage.types';
import { STORAGE_KEY, profileFormat, serializeProfile } from '../storedProfile';
import type { CategoryEntry, UserState } from '../types';
import { UserGlobalContext, useUser, type UserContextValue } from '../UserGlobalContext';

/**
 * The caller supplies the read, so a test can answer with text, null, a rejection or a promise it
 * settles later. Profile texts land in `writes` and set-aside copies in `copies`, and a key that
 * is neither fails the expectation inside the call.
 */
function fakeStore(read: () => Promise<string | null>) {
  const writes: string[] = [];
  const copies: string[] = [];
  const tabs = new Set<(value: string | null) => void>();
  const told = new Set<(change: TabChange) => void>();
  const store: KeyValueStore & {
    writes: string[];
    copies: string[];
    /**
     * Looked up on every setItem call, so a test can switch failures on and off while the provider
     * is running.
     */
    failWrites: boolean;
    otherTabWrites: (value: string) => void;
    otherTabTells: (change: TabChange) => void;
  } = {
    writes,
    copies,
    failWrites: false,
    // Two channels lead in from other tabs: `subscribe` listeners get the text another tab stored,
    // `listen` listeners get a before/after pair. Returning the delete closure lets the provider
    // detach its listener.
    subscribe: (key, listener) => {
      expect(key).toBe(STORAGE_KEY);
      tabs.add(listener);
      return () => tabs.delete(listener);
    },
    listen: (key, listener) => {
      expect(key).toBe(STORAGE_KEY);
      told.add(listener);
      return () => told.delete(listener);
    },
    tell: jest.fn(),
    // Wrapped in act so that the state updates the listeners cause are drawn before the next
    // expectation reads `user`.
    otherTabWrites: (value) => act(() => tabs.forEach((listener) => listener(value))),
    otherTabTells: (change) => act(() => told.forEach((listener) => listener(change))),
    removeItem: jest.fn(async () => {}),
    getItem: jest.fn((key: string) => {
      expect(key).toBe(STORAGE_KEY);
      return read();
    }),
    setItem: jest.fn((key: string, value: string) => {
      // Set-aside copies succeed even while `failWrites` is on, and they stay out of `writes`, so
      // counts of profile writes are not disturbed by them.
      if (key === setAsideKey(STORAGE_KEY)) {
        copies.push(value);
        return Promise.resolve();
      }
      expect(key).toBe(STORAGE_KEY);
      // Recorded before the outcome is decided, so `writes` counts attempts, rejected ones
      // included. A test about failures must not read its length as the number of successful
      // saves.
      writes.push(value);
      return store.failWrites ? Promise.reject(new Error('disk full')) : Promise.resolve();
    }),
  };
  return store;
}

/**
 * Built from the same categories the provider gets, so texts read or written through it here
 * follow the rules the provider uses.
 */
const format = profileFormat(quizCategories);

/**
 * Replaced each time Probe renders. A copy kept in a local variable would go on showing the state
 * of an earlier render.
 */
let user: UserContextValue;
function Probe() {
  user = useUser();
  return null;
}

async function start(store: KeyValueStore) {
  render(
    <UserGlobalContext categories={quizCategories} store={store}>
      <Probe />
    </UserGlobalContext>,
  );
  // The empty async act lets the promise from getItem settle, along with the state update and
  // first write that follow it. Without it the tests would look at the provider before it has read
  // anything.
  await act(async () => {});
}

/**
 * Picks out the four data members, because the context value also carries the actions and would
 * not equal a plain profile.
 */
function stateOf(value: UserContextValue): UserState {
  const { amountOptions, amountQuestions, helps, categories } = value;
  return { amountOptions, amountQuestions, helps, categories };
}

/**
 * Differs from the defaults in helps (1 instead of 3) and in "Ríos" (selected, 4 questions, 3
 * right), so a test can tell whether the stored profile or the defaults were taken.
 */
const stored: UserState = {
  ...defaultProfile(),
  helps: 1,
  categories: defaultProfile().categories.map((e) =>
    e.category === 'Ríos' ? { ...e, isSelect: true, questions: 4, corrects: 3 } : e,
  ),
};

// What a profile stored before the map categories gains at its end.
const mapCategories: CategoryEntry[] = ['Ubicar Departamentos', 'Ubicar Capitales'].map(
  (category) => ({ category, isSelect: false, corrects: 0, questions: 0, isImage: false }),
);

describe('loading the stored profile', () => {
  it('writes the defaults right after a first start, compactly and with accents as they are', async () => {
    const store = fakeStore(() => Promise.resolve(null));
    await start(store);
    expect(stateOf(user)).toEqual(defaultProfile());
    // Compares the full list, so a second write during start would fail here as well as a wrong
    // text.
    expect(store.writes).toEqual([serializeProfile(defaultProfile())]);
    // Pins the member order as text, which a comparison of parsed objects would not notice.
    expect(store.writes[0]).toMatch(
      /^\{"amountOptions":4,"amountQuestions":10,"helps":3,"categories":\[\{"category":"Departamentos","isSelect":false,"corrects":0,"questions":0,"isImage":true\}/,
    );
    expect(store.writes[0]).toContain('"Lugares Turísticos"');
    // Rules out line breaks, tabs and the spaces that indented or spaced JSON would put after a
    // colon or comma.
    expect(store.writes[0]).not.toMatch(/[\n\t]|": |, /);
  });

  it('takes a stored profile, whatever its member order, and writes it back once', async () => {
    // Same values as `stored`, but with categories first and corrects ahead of questions. Since
    // the text differs from what serializeProfile gives, the expected write proves that the order
    // is put right on the way out.
    const reordered = JSON.stringify({
      categories: stored.categories.map(({ category, corrects, questions, isSelect, isImage }) => ({
        category,
        corrects,
        questions,
        isSelect,
        isImage,
      })),
      helps: stored.helps,
      amountQuestions: stored.amountQuestions,
      amountOptions: stored.amountOptions,
    });
    const store = fakeStore(() => Promise.resolve(reordered));
    await start(store);
    expect(stateOf(user)).toEqual(stored);
    expect(store.writes).toEqual([serializeProfile(stored)]);
  });

  it('keeps a well-formed profile with fewer categories as stored, with the map categories after them', async () => {
    // Holds only "Departamentos" and "Capitales". After reading there are 2 + 2 = 4 entries: the
    // other categories of the defaults are not filled in, only the map ones are.
    const few = { ...stored, categories: stored.categories.slice(0, 2) };
    const store = fakeStore(() => Promise.resolve(serializeProfile(few)));
    await start(store);
    const read = { ...few, categories: [...few.categories, ...mapCategories] };
    expect(stateOf(user)).toEqual(read);
    expect(store.writes).toEqual([serializeProfile(read)]);
  });

  it('reads a profile that has the map categories as it is, wherever they stand', async () => {
    // The last two entries are the map categories. One is moved to the front and the other stays
    // last with 4 questions, so a reader that appended them blindly or sorted the list would give
    // a different result.
    const [locate, locateCapitals] = stored.categories.slice(-2);
    const moved = {
      ...stored,
      categories: [locateCapitals, ...stored.categories.slice(0, 3), { ...locate, questions: 4 }],
    };
    const store = fakeStore(() => Promise.resolve(serializeProfile(moved)));
    await start(store);
    expect(stateOf(user)).toEqual(moved);
    expect(store.writes).toEqual([serializeProfile(moved)]);
  });

  // A valid entry that the rows below spoil in one respect each, so that a rejection can be traced
  // to that one change.
  const category = { category: 'Ríos', isSelect: false, corrects: 0, questions: 0, isImage: true };
  // Wraps a single entry in otherwise valid settings. JSON.stringify drops members that are
  // undefined, which is how the row with `isImage: undefined` yields an entry without that member.
  const withCategory = (entry: object) =>
    JSON.stringify({ amountOptions: 4, amountQuestions: 10, helps: 3, categories: [entry] });
  // Starts from the default profile's own text and lets the given members override it, so
  // everything not named stays valid.
  const withMembers = (members: object) =>
    JSON.stringify({ ...JSON.parse(serializeProfile(defaultProfile())), ...members });

  // One bad part rejects the whole text. The limit for counters is exact counting: 2 ** 53 is one
  // more than Number.MAX_SAFE_INTEGER and is refused. Unknown members are normally kept, so the
  // padding row is refused for its length, not for the extra member.
  it.each([
    ['an empty object', '{}'],
    ['no categories', JSON.stringify({ amountOptions: 4, amountQuestions: 10, helps: 3 })],
    ['categories not a list', withMembers({ categories: { 0: category } })],
    ['an entry without isImage', withCategory({ ...category, isImage: undefined })],
    ['a mistyped isSelect', withCategory({ ...category, isSelect: 'yes' })],
    ['a name that is not text', withCategory({ ...category, category: 7 })],
    ['a negative counter', withCategory({ ...category, questions: -1 })],
    ['a fractional counter', withCategory({ ...category, corrects: 0.5 })],
    ['an entry that is null', withCategory(null as unknown as object)],
    ['negative helps', withMembers({ helps: -2 })],
    ['helps beyond exact counting', withMembers({ helps: 2 ** 53 })],
    ['a counter beyond exact counting', withCategory({ ...category, questions: 2 ** 53 + 2 })],
    [
      'a category entered twice',
      JSON.stringify({
        amountOptions: 4,
        amountQuestions: 10,
        helps: 3,
        categories: [category, { ...category, isSelect: true }],
      }),
    ],
    ['a text of 1 MB', withMembers({ padding: 'x'.repeat(1024 * 1024) })],
  ])('%s: copied aside once, then the defaults, saved as usual', async (_name, text) => {
    // Silences the expected warning and records it for the check on the storage key below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = fakeStore(() => Promise.resolve(text));
    await start(store);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(STORAGE_KEY));
    expect(stateOf(user)).toEqual(defaultProfile());
    // The copy is the raw text, character for character, so nothing of what was stored is lost
    // when the defaults overwrite it.
    expect(store.copies).toEqual([text]);
    expect(store.writes).toEqual([format.write(defaultProfile())]);
    act(() => user.categoryAction('Capitales'));
    act(() => user.helpsAction('help'));
    await act(async () => {});
    expect(user.helps).toBe(2);
    expect(JSON.parse(store.writes.at(-1)!).helps).toBe(2);
    // Checked again after further changes: the later writes must not copy anything aside a second
    // time.
    expect(store.copies).toEqual([text]);
  });

  it('a failing read keeps the defaults and writes nothing during the run', async () => {
    const store = fakeStore(() => Promise.reject(new Error('no storage')));
    await start(store);
    // The count still goes up in memory. Only writing is held back, since after a failed read
    // nobody knows what the store holds and a write could replace a good profile.
    act(() => user.countAction('Capitales'));
    expect(user.categories[1].questions).toBe(1);
    expect(store.writes).toEqual([]);
  });
});

describe('telling that the read has settled (the splash waits for it)', () => {
  const defaults = defaultProfile().helps;
  // The stored profile has 1 help and the defaults have 3, so the expected number shows which
  // answer was on screen when the callback ran.
  it.each([
    ['a first start', () => Promise.resolve(null), defaults],
    ['a stored profile', () => Promise.resolve(serializeProfile(stored)), stored.helps],
    ['foreign data', () => Promise.resolve('{"not":"a profile"}'), defaults],
    ['a failing read', () => Promise.reject(new Error('locked')), defaults],
  ])('after %s: once, with the answer already drawn', async (_, read, helps) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Holds the read open. The row's own function runs only after this resolves, so a rejecting
    // row creates its rejection at that moment and not while the table is being built.
    const answer = deferred<void>();
    const drawnHelps: number[] = [];
    // Notes the helps drawn at the moment of the call. The resulting list then proves two things
    // at once: its length that the callback ran once, its value that the answer had been drawn
    // before.
    const onRead = jest.fn(() => drawnHelps.push(user.helps));
    render(
      <UserGlobalContext
        categories={quizCategories}
        store={fakeStore(() => answer.promise.then(read))}
        onRead={onRead}
      >
        <Probe />
      </UserGlobalContext>,
    );
    // Effects and pending promises get their turn here while the read is still open, so a callback
    // fired on mount would be caught by the next line.
    await act(async () => {});
    expect(onRead).not.toHaveBeenCalled();
    await act(async () => answer.resolve());
    expect(drawnHelps).toEqual([helps]);
  });
});

describe('writing after every change', () => {
  it('writes the whole profile once per change', async () => {
    const store = fakeStore(() => Promise.resolve(null));
    await start(store);
    // Empties the same array the store pushes to, dropping the write of the defaults so that the
    // indexes below count only the four changes.
    store.writes.length = 0;
    // Each action has its own act, so each one is drawn and written separately. Put into one act
    // they could be batched, and the count of four would no longer hold.
    act(() => user.categoryAction('Capitales'));
    act(() => user.countAction('Capitales'));
    act(() => user.correctAction('Capitales'));
    act(() => user.helpsAction('help'));
    expect(store.writes).toHaveLength(4);
    expect(JSON.parse(store.writes[3])).toMatchObject({ helps: 2 });
    expect(JSON.parse(store.writes[3]).categories[1]).toEqual({
      category: 'Capitales',
      isSelect: true,
      corrects: 1,
      questions: 1,
      isImage: false,
    });
  });

  it('after a failed write, the next change writes the whole profile again', async () => {
    const store = fakeStore(() => Promise.resolve(null));
    await start(store);
    store.failWrites = true;
    // An async act, so that the rejected write is handled before `failWrites` is switched back.
    await act(async () => user.helpsAction('add'));
    store.failWrites = false;
    await act(async () => user.helpsAction('add'));
    // From 3 helps, two additions of 2 give 7. The first addition failed to reach the store but
    // stayed in the state, so the second write carries both.
    expect(JSON.parse(store.writes.at(-1)!).helps).toBe(7);
  });

  it('changes made before a slow read are replaced by the stored profile', async () => {
    const read = deferred<string | null>();
    const store = fakeStore(() => read.promise);
    await start(store);
    act(() => user.categoryAction('Capitales'));
    // Nothing may be written while the read is open, or the early state would overwrite the stored
    // profile before it was seen.
    expect(store.writes).toEqual([]);
    await act(async () => read.resolve(serializeProfile(stored)));
    // In `stored` "Capitales" is not selected, so the equality shows that the early press was
    // dropped and not merged in.
    expect(stateOf(user)).toEqual(stored);
    expect(store.writes).toEqual([serializeProfile(stored)]);
  });

  it('without a stored profile, early changes go out with the first write', async () => {
    const read = deferred<string | null>();
    const store = fakeStore(() => read.promise);
    await start(store);
    act(() => user.categoryAction('Capitales'));
    await act(async () => read.resolve(null));
    // One write, not two: the defaults are not saved first and then followed by the early change.
    expect(store.writes).toHaveLength(1);
    expect(JSON.parse(store.writes[0]).categories[1].isSelect).toBe(true);
  });
});

describe('operation guards', () => {
  it('optionsAction stores both values, then goes back; a failing goBack is logged alone', async () => {
    const store = fakeStore(() => Promise.resolve(null));
    await start(store);
    const failure = new Error('no screen to go back to');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Throws on purpose. The error must reach console.error and must not undo the options, which
    // were posted before this call; the drawn value is still 4 in here because React renders after
    // the action returns.
    const goBack = jest.fn(() => {
      expect(user.amountOptions).toBe(4); // not yet drawn, but posted before going back
      throw failure;
    });
    act(() => user.optionsAction({ amountQuestions: 25, amountOptions: 8 }, { goBack }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(failure);
    expect([user.amountQuestions, user.amountOptions]).toEqual([25, 8]);
    error.mockRestore();
  });

  // The default profile starts with 3 helps: 'help' spends one and leaves 2, 'add' gives two and
  // leaves 5.
  it.each([
    ['help', 2],
    ['add', 5],
    ['', 5],
  ])('helpsAction(%j) leaves %i helps', async (kind, helps) => {
    const store = fakeStore(() => Promise.resolve(null));
    await start(store);
    act(() => user.helpsAction(kind));
    expect(user.helps).toBe(helps);
  });
});

describe('a profile written by a newer version', () => {
  // Unknown members stand first, in the middle and last, both in the profile and in its entries,
  // so losing or moving one shows up. The map categories are included so that reading adds
  // nothing.
  const newer = {
    theme: 'oscuro',
    amountOptions: 4,
    amountQuestions: 10,
    helps: 3,
    streak: { days: 4 },
    categories: [
      { category: 'Capitales', isSelect: true, corrects: 1, questions: 2, isImage: false, best: 9 },
      {
        category: 'Ríos',
        stars: [1, 2],
        isSelect: false,
        corrects: 0,
        questions: 0,
        isImage: true,
      },
      ...mapCategories,
    ],
  };

  it('keeps the members it does not know, in their places, through every write', async () => {
    const store = fakeStore(() => Promise.resolve(JSON.stringify(newer)));
    await start(store);
    act(() => user.countAction('Capitales'));
    const written = JSON.parse(store.writes.at(-1)!);
    expect(written).toEqual({
      ...newer,
      categories: [{ ...newer.categories[0], questions: 3 }, ...newer.categories.slice(1)],
    });
    // toEqual ignores the order of members, so the order is compared separately through the key
    // lists.
    expect(Object.keys(written)).toEqual(Object.keys(newer));
    expect(Object.keys(written.categories[1])).toEqual(Object.keys(newer.categories[1]));
  });

  it('writes known members in their order around the unknown ones, and "__proto__" as a member', () => {
    const categories = JSON.stringify(mapCategories);
    // Written by hand, because `__proto__` in an object literal would set the prototype, while
    // JSON.parse makes it an ordinary member. A reader that copied it by plain assignment would
    // lose it.
    const text = `{"helps":3,"x":1,"__proto__":{"y":2},"amountQuestions":10,"amountOptions":4,"categories":${categories}}`;
    // Known members fill the known places in their fixed order and unknown ones keep theirs:
    // `helps` came first, but `amountOptions` takes that place, while `x` and `__proto__` stay
    // second and third.
    expect(serializeProfile(readStoredText(format, text)!)).toBe(
      `{"amountOptions":4,"x":1,"__proto__":{"y":2},"amountQuestions":10,"helps":3,"categories":${categories}}`,
    );
  });

  // An unusable setting does not reject the profile the way a bad counter does. Columns: the
  // member, its stored value, the value played on, and options that change just that member. The
  // undefined row stands for a text without the member.
  it.each([
    ['amountQuestions', 50, 10, { amountQuestions: 20, amountOptions: 4 }],
    ['amountOptions', 3, 4, { amountQuestions: 10, amountOptions: 8 }],
    ['amountOptions', '4', 4, { amountQuestions: 10, amountOptions: 6 }],
    ['amountQuestions', undefined, 10, { amountQuestions: 25, amountOptions: 4 }],
  ])(
    '%s %j: plays on %j and keeps the stored value until the player chooses another',
    async (name, value, fallback, chosen) => {
      // Overrides the member where it already stands in `newer`. With undefined, stringify leaves
      // it out altogether.
      const text = JSON.stringify({ ...newer, [name]: value });
      const store = fakeStore(() => Promise.resolve(text));
      await start(store);
      expect(user[name as 'amountOptions']).toBe(fallback);
      // The statistics count and are written; the setting stays as it was stored.
      act(() => user.correctAction('Capitales'));
      const counted = JSON.parse(store.writes.at(-1)!);
      expect(counted[name]).toEqual(value);
      expect(counted.categories[0].corrects).toBe(2);
      // Accepting the options unchanged keeps it; a new value replaces it.
      act(() => user.optionsAction({ amountQuestions: 10, amountOptions: 4 }, { goBack() {} }));
      // The options passed equal the fallbacks being played on, so nothing was really chosen and
      // the stored value has to survive.
      expect(JSON.parse(store.writes.at(-1)!)[name]).toEqual(value);
      act(() => user.optionsAction(chosen, { goBack() {} }));
      expect(JSON.parse(store.writes.at(-1)!)[name]).toBe(chosen[name as 'amountOptions']);
    },
  );
});

describe('every stored shape shipped so far', () => {
  const fixtures = path.join(__dirname, 'fixtures');
  // Whether the shape is from before the map categories, which it then gains at its end.
  it.each([
    ['fewer-categories.json', true],
    ['members-reordered.json', true],
    ['written.json', true],
    ['with-map-categories.json', false],
  ])('%s reads, counts on and writes back', async (name, isBeforeMap) => {
    const text = fs.readFileSync(path.join(fixtures, name), 'utf8');
    // Shadows the shared `stored` profile; inside this test the name means the fixture's content.
    const stored = JSON.parse(text);
    const store = fakeStore(() => Promise.resolve(text));
    await start(store);
    const own = stored.categories.map(
      ({ category, isSelect, corrects, questions, isImage }: CategoryEntry) => ({
        category,
        isSelect,
        corrects,
        questions,
        isImage,
      }),
    );
    const categories = isBeforeMap ? [...own, ...mapCategories] : own;
    expect(stateOf(user)).toEqual({ ...stored, categories });
    act(() => user.countAction('Capitales'));
    const written = JSON.parse(store.writes.at(-1)!);
    // The action goes by name but the check goes by position, so every fixture must hold
    // "Capitales" as its second entry.
    expect(written.categories[1].questions).toBe(stored.categories[1].questions + 1);
    expect(written.categories.map((e: CategoryEntry) => e.category)).toEqual(
      categories.map((e: CategoryEntry) => e.category),
    );
  });

  // Fails when a file is added to or removed from the directory without this list being changed. A
  // new shape also needs a row in the table above, as this test does not read the files.
  it('holds a fixture of every shape', () => {
    expect(fs.readdirSync(fixtures).sort()).toEqual([
      'fewer-categories.json',
      'members-reordered.json',
      'with-map-categories.json',
      'written.json',
    ]);
  });
});

describe('a write that fails', () => {
  // Installed before the provider is rendered, so the retry timers it sets are the fake ones that
  // the tests move forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const failingStore = () => {
    const store = fakeStore(() => Promise.resolve(null));
    let failures = 0;
    store.setItem = jest.fn((_key: string, value: string) => {
      store.writes.push(value);
      // The counter is compared before it is lowered: after failNext(3) it is 3, 2 and 1 for three
      // rejections, then 0 for a success. Further writes take it below zero and still succeed.
      return failures-- > 0 ? Promise.reject(new Error('QuotaExceededError')) : Promise.resolve();
    });
    return { store, failNext: (times: number) => (failures = times) };
  };
  const settle = () => act(async () => {});
  // A retry's rejection is delivered only in settle, after the clock has moved, so the next retry
  // is timed from there. One long wait therefore does not run through several failing retries;
  // each needs a wait of its own.
  const wait = async (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    await settle();
  };

  it('is tried again after a wait that doubles, until the profile is stored', async () => {
    const { store, failNext } = failingStore();
    await start(store);
    failNext(3);
    await act(async () => user.correctAction('Capitales'));
    // The defaults written at start plus the first, failing try of this change.
    expect(store.writes).toHaveLength(2);
    // Stops one millisecond short, and the next wait of 1 reaches the retry, which pins the first
    // delay exactly.
    await wait(RETRY_FIRST_MS - 1);
    expect(store.writes).toHaveLength(2);
    await wait(1);
    expect(store.writes).toHaveLength(3);
    // The second delay is twice the first. The third is covered by the wait of ten times the
    // first, as doubling again makes it four times.
    await wait(2 * RETRY_FIRST_MS);
    expect(store.writes).toHaveLength(4);
    await wait(10 * RETRY_FIRST_MS);
    // Stored at the fourth try: nothing more is written.
    await wait(120_000);
    expect(store.writes).toHaveLength(5);
    expect(JSON.parse(store.writes[4]).categories[1].corrects).toBe(1);
  });

  // The background row reads `appStateListeners`, which is declared further down. That works
  // because the arrow function runs only when the test does, after the whole module has been
  // evaluated.
  it.each([
    ['the next change', () => act(() => user.categoryAction('Ríos'))],
    [
      'the app going to the background',
      () => act(() => appStateListeners.forEach((listener) => listener('background'))),
    ],
  ])('is tried again at once on %s', async (_name, trigger) => {
    const { store, failNext } = failingStore();
    await start(store);
    failNext(1);
    await act(async () => user.countAction('Capitales'));
    // Includes the defaults and the failed try, so the trigger has to add exactly one write.
    const before = store.writes.length;
    await trigger();
    await settle();
    expect(store.writes).toHaveLength(before + 1);
    expect(JSON.parse(store.writes.at(-1)!).categories[1].questions).toBe(1);
    // Stored: no retry is left waiting.
    await wait(120_000);
    // Long after the retry would have been due, the count is unchanged: the early write has to
    // cancel the waiting timer.
    expect(store.writes).toHaveLength(before + 1);
  });
});

/**
 * Gives questions, corrects and selection in that order, which the expected triples below rely on.
 */
const counts = (text: string, name: string) => {
  const entry = JSON.parse(text).categories.find((e: CategoryEntry) => e.category === name);
  return [entry.questions, entry.corrects, entry.isSelect];
};
/**
 * Parsing the serialized text gives a deep copy, so the callback may change it in place without
 * touching the shared `stored` profile.
 */
const otherTab = (change: (profile: UserState) => void) => {
  const profile = JSON.parse(serializeProfile(stored)) as UserState;
  change(profile);
  return JSON.stringify(profile);
};
/**
 * Returns the entry itself, not a copy, which is why Object.assign on the result changes the
 * profile it came from.
 */
const rios = (profile: UserState) => profile.categories.find((e) => e.category === 'Ríos')!;

describe('another tab writing the same profile', () => {
  it('its changes are taken in on top of this tab’s own and written with both', async () => {
    const store = fakeStore(() => Promise.resolve(serializeProfile(stored)));
    await start(store);
    act(() => user.countAction('Ríos'));
    act(() => user.correctAction('Ríos'));
    act(() => user.categoryAction('Capitales'));
    // The other tab started from the same stored profile: 3 more questions, 1 right, a help
    // spent and "Ríos" unselected.
    store.otherTabTells({
      before: serializeProfile(stored),
      after: otherTab((profile) => {
        Object.assign(rios(profile), { questions: 7, corrects: 4, isSelect: false });
        profile.helps = 0;
      }),
    });
    // Differences are added, not values taken over: here 4 + 1 = 5 questions plus the other tab's
    // 7 - 4 = 3 gives 8, and 3 + 1 = 4 right answers plus 1 gives 5.
    expect(rios(user)).toMatchObject({ questions: 8, corrects: 5, isSelect: false });
    expect(user.categories[1].isSelect).toBe(true);
    expect(user.helps).toBe(0);
    expect(counts(store.writes.at(-1)!, 'Ríos')).toEqual([8, 5, false]);
    expect(counts(store.writes.at(-1)!, 'Capitales')).toEqual([0, 0, true]);
  });

  it('tells the other tabs only this tab’s own changes', async () => {
    const store = fakeStore(() => Promise.resolve(serializeProfile(stored)));
    await start(store);
    act(() => user.countAction('Ríos'));
    expect(store.tell).toHaveBeenCalledTimes(1);
    const [key, { before, after }] = (store.tell as jest.Mock).mock.calls[0];
    expect(key).toBe(STORAGE_KEY);
    expect(before).toBe(serializeProfile(stored));
    expect(counts(after, 'Ríos')).toEqual([5, 3, true]);
    // The other tab starts from this tab's 5 questions and goes to 9, a difference of 4, so 5 + 4
    // = 9 is expected here.
    store.otherTabTells({
      before: after,
      after: otherTab((profile) => Object.assign(rios(profile), { questions: 9 })),
    });
    expect(rios(user).questions).toBe(9);
    // Still one call: a change taken in from another tab is not told on, otherwise tabs would keep
    // echoing each other.
    expect(store.tell).toHaveBeenCalledTimes(1);
  });

  it('a change both heard and seen stored is counted once', async () => {
    const store = fakeStore(() => Promise.resolve(serializeProfile(stored)));
    await start(store);
    const text = otherTab((profile) => Object.assign(rios(profile), { questions: 9 }));
    store.otherTabWrites(text);
    store.otherTabTells({ before: serializeProfile(stored), after: text });
    // Adding the same difference of 5 twice would give 14. Once the stored text has been taken in,
    // the told change holds nothing new.
    expect(rios(user).questions).toBe(9);
    expect(store.writes.at(-1)).toBe(text);
    // The next change here counts from there.
    act(() => user.countAction('Ríos'));
    expect(counts(store.writes.at(-1)!, 'Ríos')).toEqual([10, 3, true]);
  });

  it('a change here whose write failed is written with the other tab’s', async () => {
    const store = fakeStore(() => Promise.resolve(serializeProfile(stored)));
    await start(store);
    store.failWrites = true;
    await act(async () => user.countAction('Ríos'));
    store.failWrites = false;
    store.otherTabTells({
      before: serializeProfile(stored),
      after: otherTab((profile) => Object.assign(rios(profile), { corrects: 9 })),
    });
    await act(async () => {});
    // Questions went from 4 to 5 here and never reached the store; the other tab's 9 right answers
    // come on top, and one write carries both.
    expect(counts(store.writes.at(-1)!, 'Ríos')).toEqual([5, 9, true]);
  });

  it.each([
    ['unreadable', '{"amountOptions":'],
    ['foreign', '[1,2,3]'],
  ])('an %s text it stores stops this tab’s writes', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = fakeStore(() => Promise.resolve(serializeProfile(stored)));
    await start(store);
    act(() => user.countAction('Ríos'));
    const writes = store.writes.length;
    store.otherTabWrites(text);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(STORAGE_KEY));
    // The text is not taken in, so this tab goes on from its own 5 questions. Later presses must
    // leave the store alone, or they would overwrite content this tab cannot read.
    expect(rios(user).questions).toBe(5);
    act(() => user.countAction('Ríos'));
    expect(store.writes).toHaveLength(writes);
  });
});

describe('two tabs pressing at the same instant', () => {
  // Each call renders a provider with its own probe variable, since the shared `user` would show
  // only whichever tab rendered last. The returned function gives the latest value each time it is
  // called.
  const tab = (store: KeyValueStore) => {
    let shown: UserContextValue | null = null;
    function TabProbe() {
      shown = useUser();
      return null;
    }
    render(
      <UserGlobalContext categories={quizCategories} store={store}>
        <TabProbe />
      </UserGlobalContext>,
    );
    return () => shown!;
  };

  it('lose nothing, whichever write the browser stores last', async () => {
    const browser = browserStorage({ [STORAGE_KEY]: serializeProfile(stored) });
    const first = tab(browser.tab());
    const second = tab(browser.tab());
    await act(async () => {});
    browser.deliver();
    // Each tab writes before it hears of the other's write.
    for (let press = 0; press < 3; press += 1) {
      await act(async () => {
        first().countAction('Ríos');
        second().countAction('Ríos');
      });
      await act(async () => {
        first().correctAction('Capitales');
        second().categoryAction('Habitantes');
      });
    }
    // Repeated because a tab that takes in a change may write again, and the other tab has to hear
    // of that as well.
    for (let round = 0; round < 3; round += 1) await act(async () => browser.deliver());
    const final = browser.text(STORAGE_KEY)!;
    // Three rounds with one press in each tab add 6 to the stored 4. "Habitantes" is toggled three
    // times, an odd number, and so ends up selected.
    expect(counts(final, 'Ríos')).toEqual([4 + 6, 3, true]);
    expect(counts(final, 'Capitales')).toEqual([0, 3, false]);
    expect(counts(final, 'Habitantes')[2]).toBe(true);
    // Both tabs must have come to the very text that is stored, not merely to the same totals.
    for (const each of [first, second]) expect(serializeProfile(each())).toBe(final);
  });

  // One step further would be 2 ** 53, which the reader refuses, and the whole profile would then
  // give way to the defaults on the next start. So the counters stop at the limit.
  it('a counter at the last exact integer stays there and the profile reads back', async () => {
    const full = {
      ...stored,
      helps: Number.MAX_SAFE_INTEGER,
      categories: stored.categories.map((e) => ({ ...e, questions: Number.MAX_SAFE_INTEGER })),
    };
    const store = fakeStore(() => Promise.resolve(serializeProfile(full)));
    await start(store);
    act(() => user.countAction('Ríos'));
    act(() => user.helpsAction('add'));
    // Goes through the real reader, so the test also fails if the written text is refused.
    const written = readStoredText(format, store.writes.at(-1)!)!;
    expect(rios(written).questions).toBe(Number.MAX_SAFE_INTEGER);
    expect(written.helps).toBe(Number.MAX_SAFE_INTEGER);
  });
});

const appStateListeners = new Set<(state: AppStateStatus) => void>();
// Runs before every test in the file, because the restore below removes the spy each time.
// Collecting the listeners lets a test send the app to the background by calling them.
beforeEach(() => {
  appStateListeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    // Only `remove` is provided, hence the cast. It takes the listener out of the set, so one that
    // has been detached is not called again.
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());
