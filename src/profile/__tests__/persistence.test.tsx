import { act, render } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { defaultProfile } from '../defaults';
import type { KeyValueStore } from '../storage';
import { STORAGE_KEY, serializeProfile } from '../storedProfile';
import type { UserState } from '../types';
import { UserGlobalContext, useUser, type UserContextValue } from '../UserGlobalContext';

function fakeStore(read: () => Promise<string | null>) {
  const writes: string[] = [];
  const store: KeyValueStore & { writes: string[]; failWrites: boolean } = {
    writes,
    failWrites: false,
    getItem: jest.fn((key: string) => {
      expect(key).toBe(STORAGE_KEY);
      return read();
    }),
    setItem: jest.fn((key: string, value: string) => {
      expect(key).toBe(STORAGE_KEY);
      writes.push(value);
      return store.failWrites ? Promise.reject(new Error('disk full')) : Promise.resolve();
    }),
  };
  return store;
}

let user: UserContextValue;
function Probe() {
  user = useUser();
  return null;
}

async function start(store: KeyValueStore) {
  render(
    <UserGlobalContext store={store}>
      <Probe />
    </UserGlobalContext>,
  );
  await act(async () => {});
}

function stateOf(value: UserContextValue): UserState {
  const { amountOptions, amountQuestions, helps, categories } = value;
  return { amountOptions, amountQuestions, helps, categories };
}

const stored: UserState = {
  ...defaultProfile(),
  helps: 1,
  categories: defaultProfile().categories.map((e) =>
    e.category === 'Ríos' ? { ...e, isSelect: true, questions: 4, corrects: 3 } : e,
  ),
};

describe('loading the stored profile', () => {
  it('writes the defaults right after a first start, compactly and with accents as they are', async () => {
    const store = fakeStore(() => Promise.resolve(null));
    await start(store);
    expect(stateOf(user)).toEqual(defaultProfile());
    expect(store.writes).toEqual([serializeProfile(defaultProfile())]);
    expect(store.writes[0]).toMatch(
      /^\{"amountOptions":4,"amountQuestions":10,"helps":3,"categories":\[\{"category":"Departamentos","isSelect":false,"corrects":0,"questions":0,"isImage":true\}/,
    );
    expect(store.writes[0]).toContain('"Lugares Turísticos"');
    expect(store.writes[0]).not.toMatch(/[\n\t]|": |, /);
  });

  it('takes a stored profile, whatever its member order, and writes it back once', async () => {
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

  it('keeps a well-formed profile with fewer categories exactly as stored', async () => {
    const few = { ...stored, categories: stored.categories.slice(0, 2) };
    const store = fakeStore(() => Promise.resolve(serializeProfile(few)));
    await start(store);
    expect(user.categories.map((e) => e.category)).toEqual(['Departamentos', 'Capitales']);
    expect(store.writes).toEqual([serializeProfile(few)]);
  });

  const category = { category: 'Ríos', isSelect: false, corrects: 0, questions: 0, isImage: true };
  const withCategory = (entry: object) =>
    JSON.stringify({ amountOptions: 4, amountQuestions: 10, helps: 3, categories: [entry] });
  const withMembers = (members: object) =>
    JSON.stringify({ ...JSON.parse(serializeProfile(defaultProfile())), ...members });

  it.each([
    ['invalid JSON', '{"amountOptions":4,'],
    ['null', 'null'],
    ['a number', '42'],
    ['a JSON text', '"text"'],
    ['a list', '[]'],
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
    ['amountOptions 3', withMembers({ amountOptions: 3 })],
    ['amountQuestions 12', withMembers({ amountQuestions: 12 })],
    ['amountQuestions 35', withMembers({ amountQuestions: 35 })],
    ['amountQuestions 0', withMembers({ amountQuestions: 0 })],
    ['a text of 1 MB', withMembers({ padding: 'x'.repeat(1024 * 1024) })],
  ])('%s: runs on the defaults and never writes, so the text survives', async (_name, text) => {
    const store = fakeStore(() => Promise.resolve(text));
    await start(store);
    expect(stateOf(user)).toEqual(defaultProfile());
    act(() => user.categoryAction('Capitales'));
    act(() => user.helpsAction('help'));
    expect(user.helps).toBe(2);
    expect(store.writes).toEqual([]);
  });

  it('a failing read keeps the defaults and writes nothing during the run', async () => {
    const store = fakeStore(() => Promise.reject(new Error('no storage')));
    await start(store);
    act(() => user.countAction('Capitales'));
    expect(user.categories[1].questions).toBe(1);
    expect(store.writes).toEqual([]);
  });
});

describe('telling that the read has settled (the splash waits for it)', () => {
  const defaults = defaultProfile().helps;
  it.each([
    ['a first start', () => Promise.resolve(null), defaults],
    ['a stored profile', () => Promise.resolve(serializeProfile(stored)), stored.helps],
    ['foreign data', () => Promise.resolve('{"not":"a profile"}'), defaults],
    ['a failing read', () => Promise.reject(new Error('locked')), defaults],
  ])('after %s: once, with the answer already drawn', async (_, read, helps) => {
    const answer = deferred<void>();
    const drawnHelps: number[] = [];
    const onRead = jest.fn(() => drawnHelps.push(user.helps));
    render(
      <UserGlobalContext store={fakeStore(() => answer.promise.then(read))} onRead={onRead}>
        <Probe />
      </UserGlobalContext>,
    );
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
    store.writes.length = 0;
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
    await act(async () => user.helpsAction('add'));
    store.failWrites = false;
    await act(async () => user.helpsAction('add'));
    expect(JSON.parse(store.writes.at(-1)!).helps).toBe(7);
  });

  it('changes made before a slow read are replaced by the stored profile', async () => {
    const read = deferred<string | null>();
    const store = fakeStore(() => read.promise);
    await start(store);
    act(() => user.categoryAction('Capitales'));
    expect(store.writes).toEqual([]);
    await act(async () => read.resolve(serializeProfile(stored)));
    expect(stateOf(user)).toEqual(stored);
    expect(store.writes).toEqual([serializeProfile(stored)]);
  });

  it('without a stored profile, early changes go out with the first write', async () => {
    const read = deferred<string | null>();
    const store = fakeStore(() => read.promise);
    await start(store);
    act(() => user.categoryAction('Capitales'));
    await act(async () => read.resolve(null));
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
