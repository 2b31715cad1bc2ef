/*
 * Runs the same checks over the profile, settings, history and progress stores, each against an
 * in-memory browser storage. An entry of the table wraps the notices reader and a Change component
 * in the store's own provider; rendering them fills the shared changeNow and told. A test
 * therefore opens a store first, then makes changes, then compares the browser's texts and the
 * notices. The cases are unusable texts, newer versions, failing reads, keys deleted from outside
 * and refused writes.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { QuestionEntry } from '../../game/types';
import { HistoryGlobalContext, useHistory } from '../../history/HistoryGlobalContext';
import type { KeyValueStore } from '../../platform/storage.types';
import { STORAGE_KEY, profileFormat } from '../../profile/storedProfile';
import { UserGlobalContext, useUser } from '../../profile/UserGlobalContext';
import { ProgressGlobalContext, useProgress } from '../../progress/ProgressGlobalContext';
import { PROGRESS_KEY, progressFormat } from '../../progress/storedProgress';
import { SettingsGlobalContext, useSettings } from '../../settings/SettingsGlobalContext';
import { settingsFormat } from '../../settings/storedSettings';
import { HISTORY_KEY, historyFormat } from '../../history/storedHistory';
import { browserStorage } from '../../test/browserStorage';
import { setAsideKey } from '../../persist/readStored';
import {
  type StoredNotice,
  StoredNoticesProvider,
  useStoredNotices,
} from '../../persist/storedNotices';

const question: QuestionEntry = {
  question: '¿Cuál?',
  text: 'Antioquia',
  category: 'Capitales',
  answer: 'Medellín',
  options: [],
  isAnswer: true,
};
const bank = [question];
const rows = [{ name: 'Capitales', isImage: false }];

/** One store of the app: its key, how long a text of it may be, and one change the player makes. */
type Store = {
  name: string;
  key: string;
  maxLength: number;
  /** A text of a newer version, for the stores whose texts carry one. */
  newer?: string;
  /**
   * Mounts the store's provider over the given storage, with the Change component inside it, since
   * that component needs the provider's context.
   */
  wrap: (children: ReactNode, store: KeyValueStore) => ReactNode;
  change: () => void;
};

/**
 * One variable serves all the stores: the Change component rendered last has put its action here.
 * Calling change before open would run the empty function or the action of an earlier test.
 */
let changeNow: () => void = () => {};

function ChangeProfile() {
  const { categoryAction } = useUser();
  changeNow = () => categoryAction('Capitales');
  return null;
}
function ChangeSettings() {
  const { isSound, setSetting } = useSettings();
  // Captures isSound as of this render, so a second change after a new render flips the value back
  // instead of setting the same one again.
  changeNow = () => setSetting('isSound', !isSound);
  return null;
}
function ChangeHistory() {
  const { recordAnswer } = useHistory();
  changeNow = () => recordAnswer(question, false);
  return null;
}
function ChangeProgress() {
  const { finishGame } = useProgress();
  changeNow = () => finishGame(new Map([['Capitales', { questions: 5, corrects: 4 }]]));
  return null;
}

const stores: Store[] = [
  {
    name: 'the profile',
    key: STORAGE_KEY,
    maxLength: profileFormat(rows).maxLength,
    wrap: (children, store) => (
      <UserGlobalContext categories={rows} store={store}>
        {children}
        <ChangeProfile />
      </UserGlobalContext>
    ),
    change: () => changeNow(),
  },
  {
    name: 'the settings',
    key: settingsFormat.key,
    maxLength: settingsFormat.maxLength,
    wrap: (children, store) => (
      <SettingsGlobalContext store={store}>
        {children}
        <ChangeSettings />
      </SettingsGlobalContext>
    ),
    change: () => changeNow(),
  },
  {
    name: 'the history',
    key: HISTORY_KEY,
    maxLength: historyFormat(null).maxLength,
    newer: '{"version":2,"questions":[]}',
    wrap: (children, store) => (
      <HistoryGlobalContext bank={bank} store={store}>
        {children}
        <ChangeHistory />
      </HistoryGlobalContext>
    ),
    change: () => changeNow(),
  },
  {
    name: 'the progress',
    key: PROGRESS_KEY,
    maxLength: progressFormat(null).maxLength,
    newer: '{"version":2,"bests":[],"streak":null,"bestStreak":0}',
    // The progress provider sits inside a history provider, which gets a separate browser storage
    // of its own, so that the storage under test sees only the progress store.
    wrap: (children, store) => (
      <HistoryGlobalContext bank={bank} store={browserStorage().tab()}>
        <ProgressGlobalContext bank={bank} store={store}>
          {children}
          <ChangeProgress />
        </ProgressGlobalContext>
      </HistoryGlobalContext>
    ),
    change: () => changeNow(),
  },
];

/**
 * The notices as of the last render of Notices. It outlives a test, so it is emptied before each
 * one.
 */
let told: readonly StoredNotice[] = [];
function Notices() {
  told = useStoredNotices().shown;
  return null;
}

/**
 * The empty act lets the stored text be read and the resulting updates be applied, so callers can
 * check the storage and told as soon as this returns.
 */
async function open(store: Store, storage: KeyValueStore) {
  render(<StoredNoticesProvider>{store.wrap(<Notices />, storage)}</StoredNoticesProvider>);
  await act(async () => {});
}

beforeEach(() => {
  // A fixed clock keeps whatever depends on the current day the same in each run.
  jest.useFakeTimers({ now: new Date(Date.UTC(2026, 11, 1, 12)) });
  told = [];
});
afterEach(() => jest.useRealTimers());

type Case = [string, Store, (store: Store) => string];
/**
 * Four stores by three texts make twelve cases. The long text is maxLength + 2 characters, because
 * JSON.stringify adds two quotes, so it is just over the limit for any store.
 */
const unusable: Case[] = stores.flatMap((store): Case[] => [
  ['not JSON', store, () => '{"version":1,'],
  ['not of its form', store, () => 'true'],
  ['too long', store, ({ maxLength }) => JSON.stringify('x'.repeat(maxLength))],
]);

describe('a stored text that is read but cannot be used', () => {
  it.each(unusable.map(([why, store, text]) => [store.name, why, store, text] as const))(
    '%s, %s: copied aside once, the player told once, then saved as usual',
    async (_name, _why, store, textOf) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const text = textOf(store);
      const browser = browserStorage({ [store.key]: text });
      await open(store, browser.tab());
      expect(browser.text(setAsideKey(store.key))).toBe(text);
      expect(told).toEqual(['unreadable']);
      // Written afresh at once: the next start reads a text of ours.
      const fresh = browser.text(store.key);
      expect(fresh).not.toBe(text);
      expect(() => JSON.parse(fresh!)).not.toThrow();
      await act(async () => store.change());
      // Setting a text aside must not stop the saving: the player's change has to alter the fresh
      // text.
      expect(browser.text(store.key)).not.toBe(fresh);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`Stored ${store.key} set aside`));
      warn.mockRestore();
    },
  );

  it('keeps only the latest copy, and a later start finds nothing to tell', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const [profile] = stores;
    // The text 'first' is not JSON, so it is set aside and takes the place of the older copy.
    const browser = browserStorage({ [profile.key]: 'first', [setAsideKey(profile.key)]: 'old' });
    await open(profile, browser.tab());
    expect(browser.text(setAsideKey(profile.key))).toBe('first');
    // Emptied by hand so the last check sees only what the second start tells. That start reads
    // the text the first one wrote afresh, so it has nothing to set aside and the copy stays as it
    // was.
    told = [];
    await open(profile, browser.tab());
    expect(told).toEqual([]);
    expect(browser.text(setAsideKey(profile.key))).toBe('first');
    warn.mockRestore();
  });
});

describe('a stored text that is left alone for the run', () => {
  // Only the history and the progress have a newer text in the table, so this runs twice.
  it.each(stores.filter((store) => store.newer).map((store) => [store.name, store] as const))(
    '%s of a newer version: nothing written over it, the player told once',
    async (_name, store) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const browser = browserStorage({ [store.key]: store.newer! });
      await open(store, browser.tab());
      await act(async () => store.change());
      // The change was made in memory, yet the newer text must stay as it was, with no copy set
      // aside either.
      expect(browser.text(store.key)).toBe(store.newer);
      expect(browser.text(setAsideKey(store.key))).toBeNull();
      expect(told).toEqual(['newer']);
      warn.mockRestore();
    },
  );

  it.each(stores.map((store) => [store.name, store] as const))(
    '%s whose read fails: nothing written that run, nothing told',
    async (_name, store) => {
      const browser = browserStorage({ [store.key]: 'kept' });
      const tab = browser.tab();
      // Only reading fails. Writes still reach the browser's storage, so a store that saved over
      // the unread text would show up as something other than 'kept'.
      const storage: KeyValueStore = { ...tab, getItem: () => Promise.reject(new Error('busy')) };
      await open(store, storage);
      await act(async () => store.change());
      expect(browser.text(store.key)).toBe('kept');
      expect(browser.text(setAsideKey(store.key))).toBeNull();
      expect(told).toEqual([]);
    },
  );
});

describe('a store whose key is deleted from outside while the app runs (the site data cleared)', () => {
  it.each(
    stores.flatMap((store) => [
      [store.name, 'heard at once', store, true] as const,
      [store.name, 'found at the next write', store, false] as const,
    ]),
  )('%s, %s: taken as deleted, not written back', async (_name, _how, store, isHeard) => {
    const browser = browserStorage();
    await open(store, browser.tab());
    // The key has to be stored once before its absence can count as a deletion.
    await act(async () => store.change());
    expect(browser.text(store.key)).not.toBeNull();
    await act(async () => browser.clear({ isHeard }));
    // When the deletion went unheard, this change is the write that finds the key gone. It is
    // given up, so the key must still be absent afterwards; only the change after it is stored.
    if (!isHeard) await act(async () => store.change());
    expect(browser.text(store.key)).toBeNull();
    // The player's own next change is stored again, over nothing but itself.
    await act(async () => store.change());
    expect(browser.text(store.key)).not.toBeNull();
  });
});

describe('a key never stored because its writes failed', () => {
  it.each(stores.map((store) => [store.name, store] as const))(
    '%s is not taken as deleted: its changes are written once the storage works',
    async (_name, store) => {
      const browser = browserStorage();
      const tab = browser.tab();
      // Read at each write, so switching it off mends the storage for the store that is already
      // open, without a new start.
      let isRefused = true;
      const storage: KeyValueStore = {
        ...tab,
        setItem: (key, value) =>
          isRefused && key === store.key
            ? Promise.reject(new Error('full'))
            : tab.setItem(key, value),
      };
      await open(store, storage);
      await act(async () => store.change());
      // The key is absent here just as after a deletion, but no write of it ever succeeded. The
      // store has to tell the two apart, or it would drop the next change as well.
      expect(browser.text(store.key)).toBeNull();
      isRefused = false;
      await act(async () => store.change());
      expect(browser.text(store.key)).not.toBeNull();
    },
  );
});
