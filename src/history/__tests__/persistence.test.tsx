/*
 * Runs the saved history through the real provider over a store held in memory: when it is read
 * and written, how another tab's answers are merged in, and which stored texts are refused. A
 * probe component hands the tests the current context value, answers are recorded through it, and
 * the assertions look at the texts the store was given. The last groups call the subject, key and
 * format functions directly, in the end on the whole question bank.
 */
import { act, render } from '@testing-library/react-native';

import { questionBank } from '../../game/questionBank';
import type { QuestionEntry } from '../../game/types';
import { readStoredText, setAsideKey } from '../../persist/readStored';
import type { KeyValueStore, TabChange } from '../../platform/storage.types';
import { deferred } from '../../test/deferred';
import {
  HistoryGlobalContext,
  useHistory,
  type HistoryContextValue,
} from '../HistoryGlobalContext';
import { historyKey, questionKey, subjectOf } from '../questionKey';
import { HISTORY_KEY, historyFormat, serializeHistory } from '../storedHistory';
import type { HistoryRecord } from '../types';

/**
 * The provider's clock stands at NOW, later than the stored date AT, so an answer given in a test
 * is newer than the stored record.
 */
const NOW = Date.parse('2026-12-23T19:00:00.000Z');
const AT = '2026-12-20T08:30:00.000Z';

const entry = (fields: Partial<QuestionEntry>): QuestionEntry => ({
  question: 'La capital del departamento de',
  category: 'Capitales',
  answer: '',
  options: [],
  isAnswer: true,
  ...fields,
});
const antioquia = entry({ text: 'Antioquia', answer: 'Medellín' });
const boyaca = entry({ text: 'Boyacá', answer: 'Tunja' });
const flag = entry({
  question: '¿De qué departamento es esta bandera?',
  category: 'Banderas',
  image: 'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Flag.svg/320px-Flag.svg.png',
  answer: 'Amazonas',
});
/**
 * The last entry has `isAnswer` false, so the provider leaves it out of the keys whose records it
 * keeps.
 */
const bank = [antioquia, boyaca, flag, entry({ text: 'Pasto', answer: 'Pasto', isAnswer: false })];

/**
 * Builds a stored text as the app would find it; another `version` makes one that this code cannot
 * read.
 */
const stored = (questions: unknown[], version = 1) => JSON.stringify({ version, questions });
/**
 * Box 1 waits one day from 20 December, so this record is due at NOW and a right answer moves it
 * to box 2.
 */
const boyacaRecord = {
  category: 'Capitales',
  subject: 'Boyacá',
  asked: 2,
  missed: 2,
  lastAnswered: AT,
  box: 1,
};

/**
 * A store whose read is the promise it is given, so a test decides when it answers or whether it
 * fails. Writes are kept only in the mock's calls: they do not change what `getItem` returns and
 * do not reach the listeners. Tests play the other tab by calling `otherTab` and `otherTabTells`.
 */
function fakeStore(read: Promise<string | null>) {
  const stored: ((value: string | null) => void)[] = [];
  const told: ((change: TabChange) => void)[] = [];
  return {
    getItem: jest.fn<Promise<string | null>, [string]>(() => read),
    removeItem: jest.fn(async () => {}),
    setItem: jest.fn<Promise<void>, [string, string]>(() => Promise.resolve()),
    // Hands over the whole text now stored, or null, whereas `listen` hands over the text before
    // and after a change.
    subscribe(key: string, listener: (value: string | null) => void) {
      expect(key).toBe(HISTORY_KEY);
      stored.push(listener);
      return () => stored.splice(stored.indexOf(listener), 1);
    },
    listen(key: string, listener: (change: TabChange) => void) {
      expect(key).toBe(HISTORY_KEY);
      told.push(listener);
      return () => told.splice(told.indexOf(listener), 1);
    },
    tell: jest.fn(),
    /** Another tab of the browser stores this text. */
    otherTab: (text: string) => stored.forEach((listener) => listener(text)),
    /** Another tab tells its answers: its history before and after them. */
    otherTabTells: (change: TabChange) => told.forEach((listener) => listener(change)),
  } satisfies KeyValueStore & Record<string, unknown>;
}

/**
 * Mounts the provider over a fake store and returns helpers that act on it. A read that has
 * already settled is taken in before this returns; a deferred one is still pending, so a test can
 * answer questions first.
 */
async function renderHistory(read: Promise<string | null>) {
  const store = fakeStore(read);
  const seen: { current: HistoryContextValue | null } = { current: null };
  // Each render replaces `seen.current`, so the helpers use the latest context value and not the
  // one from the first render.
  function Probe() {
    seen.current = useHistory();
    return null;
  }
  render(
    <HistoryGlobalContext bank={bank} store={store} now={() => NOW}>
      <Probe />
    </HistoryGlobalContext>,
  );
  // An empty async act gives the read's promise time to settle and React time to apply the result.
  await act(async () => {});
  const answer = async (question: QuestionEntry, isRight: boolean) => {
    act(() => seen.current!.recordAnswer(question, isRight));
    // Lets the promises started by the answer settle, so a write or its failure is over before the
    // test goes on.
    await act(async () => {});
  };
  // Parses the latest write and fails if it went to another key, such as the one for texts set
  // aside. It needs at least one write: with none, `at(-1)` is undefined and the destructuring
  // throws.
  const lastWrite = () => {
    const [key, text] = store.setItem.mock.calls.at(-1)!;
    expect(key).toBe(HISTORY_KEY);
    return JSON.parse(text);
  };
  const otherTab = async (text: string) => {
    act(() => store.otherTab(text));
    await act(async () => {});
  };
  const otherTabTells = async (before: string, after: string) => {
    act(() => store.otherTabTells({ before, after }));
    await act(async () => {});
  };
  return {
    store,
    answer,
    otherTab,
    otherTabTells,
    lastWrite,
    // A function, so that each call reads the history as it is then; a plain property would keep
    // the one from the mount.
    history: () => seen.current!.history,
  };
}

describe('the stored history', () => {
  it('nothing stored: starts empty, writes nothing until the first answer, then every answer', async () => {
    const { store, answer, lastWrite } = await renderHistory(Promise.resolve(null));
    expect(store.getItem).toHaveBeenCalledWith(HISTORY_KEY);
    expect(store.setItem).not.toHaveBeenCalled();

    // The flag is answered first although it comes later in the bank, so the text below proves
    // that the order is the bank's and not that of play. As first answers, the miss leaves the
    // flag in box 1 and the right one puts Antioquia in box 2.
    await answer(flag, false);
    await answer(antioquia, true);
    expect(store.setItem).toHaveBeenCalledTimes(2);
    // Compact, in bank order, pictures named by their path on the host.
    expect(store.setItem.mock.calls[1][1]).toBe(
      '{"version":1,"questions":[' +
        '{"category":"Capitales","subject":"Antioquia","asked":1,"missed":0,"lastAnswered":"2026-12-23T19:00:00.000Z","box":2},' +
        '{"category":"Banderas","subject":"/wikipedia/commons/thumb/a/ab/Flag.svg/320px-Flag.svg.png","asked":1,"missed":1,"lastAnswered":"2026-12-23T19:00:00.000Z","box":1}]}',
    );
    expect(lastWrite().questions).toHaveLength(2);
  });

  it('takes a stored history, adds to it, and drops the records of questions no longer in the bank', async () => {
    const gone = { ...boyacaRecord, subject: 'Santa Fe de Bogotá' };
    const { answer, lastWrite, history } = await renderHistory(
      Promise.resolve(stored([gone, boyacaRecord])),
    );
    // Reading keeps the record of a question gone from the bank; it is left out only when the next
    // answer causes a write.
    expect(history().size).toBe(2);

    await answer(boyaca, true);
    expect(lastWrite().questions).toEqual([
      { ...boyacaRecord, asked: 3, lastAnswered: '2026-12-23T19:00:00.000Z', box: 2 },
    ]);
  });

  it('replays answers given before the stored history arrived onto it', async () => {
    const read = deferred<string | null>();
    const { store, answer, lastWrite } = await renderHistory(read.promise);
    await answer(boyaca, false);
    // Until the read answers, the stored records are unknown, and a write now would replace them
    // with this one answer.
    expect(store.setItem).not.toHaveBeenCalled();

    await act(async () => read.resolve(stored([boyacaRecord])));
    // The early miss is counted on top of the stored record: 2 asked and 2 missed become 3 and 3,
    // and the box stays 1.
    expect(lastWrite().questions).toEqual([
      { ...boyacaRecord, asked: 3, missed: 3, lastAnswered: '2026-12-23T19:00:00.000Z' },
    ]);
  });

  it('a count at the last exact integer stays there and reads back', async () => {
    const full = {
      ...boyacaRecord,
      asked: Number.MAX_SAFE_INTEGER,
      missed: Number.MAX_SAFE_INTEGER,
    };
    const { answer, lastWrite } = await renderHistory(Promise.resolve(stored([full])));
    await answer(boyaca, false);
    expect(lastWrite().questions[0]).toMatchObject({
      asked: Number.MAX_SAFE_INTEGER,
      missed: Number.MAX_SAFE_INTEGER,
    });
    // `readStoredText` gives null for a text it refuses. One more than this count would be 2 **
    // 53, which is refused below, so a count that went on growing would cost the player the whole
    // history.
    expect(
      readStoredText(historyFormat([questionKey(boyaca)]), JSON.stringify(lastWrite())),
    ).not.toBeNull();
  });

  it('a failed read keeps this run in memory and never writes', async () => {
    // After a failed read nobody knows what is stored, so answers stay in memory instead of
    // replacing it.
    const { store, answer, history } = await renderHistory(Promise.reject(new Error('locked')));
    await answer(antioquia, false);
    expect(history().size).toBe(1);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('a failed write is followed by a whole write at the next answer', async () => {
    const { store, answer, lastWrite } = await renderHistory(Promise.resolve(null));
    // Only the first write fails. Each write carries the whole history, so the second one also
    // brings the answer that the first one lost.
    store.setItem.mockRejectedValueOnce(new Error('full'));
    await answer(antioquia, false);
    await answer(boyaca, false);
    expect(store.setItem).toHaveBeenCalledTimes(2);
    expect(lastWrite().questions.map((q: { subject: string }) => q.subject)).toEqual([
      'Antioquia',
      'Boyacá',
    ]);
  });
});

describe('another tab of the browser', () => {
  const antioquiaRecord = {
    category: 'Capitales',
    subject: 'Antioquia',
    asked: 1,
    missed: 1,
    lastAnswered: '2026-12-23T19:00:00.000Z',
    box: 1,
  };

  it('takes in the answers another tab tells, on top of this tab’s, and writes both', async () => {
    const { store, answer, otherTabTells, lastWrite, history } = await renderHistory(
      Promise.resolve(null),
    );
    await answer(antioquia, false);
    // The other tab's change runs from an empty history to one record, so that record is added and
    // this tab's own answer stays.
    await otherTabTells(stored([]), stored([boyacaRecord]));
    expect([...history().keys()]).toHaveLength(2);
    expect(lastWrite().questions).toEqual([antioquiaRecord, boyacaRecord]);
    // Told to the other tabs: this tab's own answer only.
    expect(store.tell).toHaveBeenCalledTimes(1);
    expect(JSON.parse(store.tell.mock.calls[0][1].after).questions).toEqual([antioquiaRecord]);
  });

  it('counts a question both tabs answered with both answers, the latest giving the box', async () => {
    const { answer, otherTabTells, lastWrite } = await renderHistory(
      Promise.resolve(stored([boyacaRecord])),
    );
    await answer(boyaca, true);
    // Both tabs start from 2 asked and 2 missed. This tab adds a right answer (3 and 2), the other
    // a miss (3 and 3), so together they make 3 + 3 - 2 = 4 asked and 2 + 3 - 2 = 3 missed. This
    // tab's answer is an hour later, so its date and box 2 win.
    const theirs = {
      ...boyacaRecord,
      asked: 3,
      missed: 3,
      lastAnswered: '2026-12-23T18:00:00.000Z',
    };
    await otherTabTells(stored([boyacaRecord]), stored([theirs]));
    expect(lastWrite().questions).toEqual([
      { ...boyacaRecord, asked: 4, missed: 3, lastAnswered: '2026-12-23T19:00:00.000Z', box: 2 },
    ]);
  });

  it('an answer whose write failed is written with what another tab tells', async () => {
    const { store, answer, otherTabTells, lastWrite } = await renderHistory(Promise.resolve(null));
    // The answer whose write failed stays in memory, so the write that follows the other tab's
    // news holds both records.
    store.setItem.mockRejectedValueOnce(new Error('busy'));
    await answer(antioquia, false);
    await otherTabTells(stored([]), stored([boyacaRecord]));
    expect(store.setItem).toHaveBeenCalledTimes(2);
    expect(lastWrite().questions).toEqual([antioquiaRecord, boyacaRecord]);
  });

  it('a text another tab stored that this version cannot read stops every write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, answer, otherTab, history } = await renderHistory(Promise.resolve(null));
    // The read found nothing, so saving was allowed until this text of version 2 arrived. From
    // then on the tab plays in memory, since a write would destroy what the other tab stored.
    await otherTab(stored([boyacaRecord], 2));
    await answer(antioquia, false);
    expect(history().size).toBe(1);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('a read that answers after another tab stored brings nothing older', async () => {
    const read = deferred<string | null>();
    const { history, otherTab } = await renderHistory(read.promise);
    await otherTab(stored([boyacaRecord, antioquiaRecord]));
    // The read began before the other tab stored, so its text may be the older one. Taking it
    // would lose Antioquia, which the other tab's text already brought.
    await act(async () => read.resolve(stored([boyacaRecord])));
    expect(history().size).toBe(2);
  });
});

describe('a stored text that is not a history of ours', () => {
  // Changes only the named fields of a valid record, so a case is refused for the reason it names
  // and no other.
  const record = (changes: object) => stored([{ ...boyacaRecord, ...changes }]);
  it('of another version: runs on an empty history and never overwrites it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, answer, history } = await renderHistory(
      Promise.resolve(stored([boyacaRecord], 2)),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(HISTORY_KEY));
    await answer(antioquia, false);
    expect(history().size).toBe(1);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  // Unlike a text of another version, a broken one does not stop saving. JSON.stringify drops a
  // member that is undefined, so the case with a missing member has no `box` at all. The padding
  // of the last case is spaces, which leave the JSON valid, so only its size is wrong.
  it.each([
    ['an empty object', '{}'],
    ['questions not a list', '{"version":1,"questions":{}}'],
    ['an entry that is not an object', stored([null])],
    ['a missing member', stored([{ ...boyacaRecord, box: undefined }])],
    ['a subject that is not text', record({ subject: 7 })],
    ['never asked', record({ asked: 0, missed: 0 })],
    ['more misses than answers', record({ missed: 3 })],
    ['a fractional count', record({ asked: 2.5 })],
    ['a count past exact integers', record({ asked: 2 ** 53 })],
    ['box 0', record({ box: 0 })],
    ['box 6', record({ box: 6 })],
    ['a date that is not one', record({ lastAnswered: 'yesterday' })],
    ['a date in another form', record({ lastAnswered: '2026-12-20' })],
    ['the same question twice', stored([boyacaRecord, boyacaRecord])],
    ['over 512 KB', stored([boyacaRecord]).padEnd(600 * 1024, ' ')],
  ])('%s: copied aside, then an empty history saved as usual', async (_, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, answer, history } = await renderHistory(Promise.resolve(text));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(HISTORY_KEY));
    expect(history().size).toBe(0);
    // The copy is the very first write, made before any answer and with the text unchanged, so
    // that later writes under the usual key lose nothing.
    expect(store.setItem.mock.calls[0]).toEqual([setAsideKey(HISTORY_KEY), text]);
    await answer(antioquia, false);
    await answer(boyaca, true);
    expect(history().size).toBe(2);
    const [key, written] = store.setItem.mock.calls.at(-1)!;
    expect(key).toBe(HISTORY_KEY);
    expect(JSON.parse(written).questions).toHaveLength(2);
  });
});

// The subject is part of the key a record is stored under. If it changed from one run to the next,
// the record would no longer match its question and would be dropped at a write.
describe('the subject a question is named by', () => {
  it.each([
    ['its text', { text: 'Antioquia', answer: 'Medellín' }, 'Antioquia'],
    [
      "a remote picture's path on its host",
      { image: 'https://upload.wikimedia.org/wikipedia/commons/a.png', answer: 'Amazonas' },
      '/wikipedia/commons/a.png',
    ],
    // The module number of a bundled picture changes between builds.
    ['the answer of a bundled picture', { image: 17, answer: 'Arauca' }, 'Arauca'],
  ])('%s', (_, question, subject) => {
    expect(subjectOf(question)).toBe(subject);
  });
});

describe('the history of the whole bank', () => {
  // The same filter as the provider's, so these are the keys it keeps in play.
  const drawable = questionBank.filter((record) => record.isAnswer);
  const keys = drawable.map(questionKey);

  it('gives every question of the bank a key of its own', () => {
    // Two questions with one key would share a single record, and an answer to either would move
    // both.
    expect(new Set(keys).size).toBe(drawable.length);
  });

  it('is read back whole when every question has been answered for years', () => {
    // Counts of 13 and 12 digits make each record longer than play is likely to, which shows that
    // a full history still fits under the size limit for reading. `missed` stays below `asked`, as
    // a readable record requires.
    const full = new Map<string, HistoryRecord>(
      drawable.map((record, k) => [
        keys[k],
        {
          category: record.category,
          subject: subjectOf(record),
          asked: 2 ** 40,
          missed: 2 ** 39,
          lastAnswered: NOW,
          box: 5,
        },
      ]),
    );
    const text = serializeHistory(full, keys);
    expect(readStoredText(historyFormat(keys), text)).toEqual(full);
  });

  it('is written whole, questions gone from the bank included, before the bank has arrived', () => {
    const gone = historyKey('Capitales', 'Ciudad que ya no está');
    const held = new Map<string, HistoryRecord>([
      [
        keys[0],
        {
          category: drawable[0].category,
          subject: subjectOf(drawable[0]),
          asked: 3,
          missed: 1,
          lastAnswered: NOW,
          box: 2,
        },
      ],
      [
        gone,
        {
          category: 'Capitales',
          subject: 'Ciudad que ya no está',
          asked: 1,
          missed: 1,
          lastAnswered: NOW,
          box: 1,
        },
      ],
    ]);
    const early = historyFormat(null);
    // With null instead of keys both records survive the round trip. Once the keys are known,
    // writing the same map leaves out the one that is gone.
    expect(readStoredText(early, early.write(held))).toEqual(held);
    expect([...readStoredText(early, historyFormat(keys).write(held))!.keys()]).toEqual([keys[0]]);
  });
});

// Puts `console.warn` back after each test, so that silencing it in one does not hide warnings in
// the next.
afterEach(() => jest.restoreAllMocks());
