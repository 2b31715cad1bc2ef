import { act, render } from '@testing-library/react-native';

import { questionBank } from '../../game/questionBank';
import type { QuestionEntry } from '../../game/types';
import type { KeyValueStore } from '../../profile/storage';
import { deferred } from '../../test/deferred';
import {
  HistoryGlobalContext,
  useHistory,
  type HistoryContextValue,
} from '../HistoryGlobalContext';
import { questionKey, subjectOf } from '../questionKey';
import { HISTORY_KEY, parseStoredHistory, serializeHistory } from '../storedHistory';
import type { HistoryRecord } from '../types';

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
const bank = [antioquia, boyaca, flag, entry({ text: 'Pasto', answer: 'Pasto', isAnswer: false })];

const stored = (questions: unknown[], version = 1) => JSON.stringify({ version, questions });
const boyacaRecord = {
  category: 'Capitales',
  subject: 'Boyacá',
  asked: 2,
  missed: 2,
  lastAnswered: AT,
  box: 1,
};

function fakeStore(read: Promise<string | null>) {
  const listeners: ((value: string) => void)[] = [];
  return {
    getItem: jest.fn<Promise<string | null>, [string]>(() => read),
    setItem: jest.fn<Promise<void>, [string, string]>(() => Promise.resolve()),
    subscribe(key: string, listener: (value: string) => void) {
      expect(key).toBe(HISTORY_KEY);
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    /** Another tab of the browser stores this text. */
    otherTab: (text: string) => listeners.forEach((listener) => listener(text)),
  } satisfies KeyValueStore & Record<string, unknown>;
}

async function renderHistory(read: Promise<string | null>) {
  const store = fakeStore(read);
  const seen: { current: HistoryContextValue | null } = { current: null };
  function Probe() {
    seen.current = useHistory();
    return null;
  }
  render(
    <HistoryGlobalContext bank={bank} store={store} now={() => NOW}>
      <Probe />
    </HistoryGlobalContext>,
  );
  await act(async () => {});
  const answer = async (question: QuestionEntry, isRight: boolean) => {
    act(() => seen.current!.recordAnswer(question, isRight));
    await act(async () => {});
  };
  const lastWrite = () => {
    const [key, text] = store.setItem.mock.calls.at(-1)!;
    expect(key).toBe(HISTORY_KEY);
    return JSON.parse(text);
  };
  const otherTab = async (text: string) => {
    act(() => store.otherTab(text));
    await act(async () => {});
  };
  return { store, answer, otherTab, lastWrite, history: () => seen.current!.history };
}

describe('the stored history', () => {
  it('nothing stored: starts empty, writes nothing until the first answer, then every answer', async () => {
    const { store, answer, lastWrite } = await renderHistory(Promise.resolve(null));
    expect(store.getItem).toHaveBeenCalledWith(HISTORY_KEY);
    expect(store.setItem).not.toHaveBeenCalled();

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
    expect(store.setItem).not.toHaveBeenCalled();

    await act(async () => read.resolve(stored([boyacaRecord])));
    expect(lastWrite().questions).toEqual([
      { ...boyacaRecord, asked: 3, missed: 3, lastAnswered: '2026-12-23T19:00:00.000Z' },
    ]);
  });

  it('a failed read keeps this run in memory and never writes', async () => {
    const { store, answer, history } = await renderHistory(Promise.reject(new Error('locked')));
    await answer(antioquia, false);
    expect(history().size).toBe(1);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('a failed write is followed by a whole write at the next answer', async () => {
    const { store, answer, lastWrite } = await renderHistory(Promise.resolve(null));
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

  it("takes in what another tab stored, without writing it back when nothing of this tab's is missing", async () => {
    const { store, answer, otherTab, history } = await renderHistory(Promise.resolve(null));
    await answer(antioquia, false);
    // The other tab took this tab's answer in before it added its own.
    await otherTab(stored([antioquiaRecord, boyacaRecord]));
    expect([...history().keys()]).toHaveLength(2);
    expect(store.setItem).toHaveBeenCalledTimes(1);
  });

  it('puts the answers this tab has not stored yet on top of what another tab stored', async () => {
    const { store, answer, otherTab, lastWrite } = await renderHistory(Promise.resolve(null));
    store.setItem.mockRejectedValueOnce(new Error('busy'));
    await answer(antioquia, false);
    await otherTab(stored([boyacaRecord]));
    expect(store.setItem).toHaveBeenCalledTimes(2);
    expect(lastWrite().questions).toEqual([antioquiaRecord, boyacaRecord]);
    // Once stored, the answer is not added again to the next text another tab stores.
    await otherTab(stored([antioquiaRecord, { ...boyacaRecord, asked: 3 }]));
    expect(store.setItem).toHaveBeenCalledTimes(2);
  });

  it('a text another tab stored that this version cannot read stops every write', async () => {
    const { store, answer, otherTab, history } = await renderHistory(Promise.resolve(null));
    await otherTab(stored([boyacaRecord], 2));
    await answer(antioquia, false);
    expect(history().size).toBe(1);
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it('a read that answers after another tab stored brings nothing older', async () => {
    const read = deferred<string | null>();
    const { history, otherTab } = await renderHistory(read.promise);
    await otherTab(stored([boyacaRecord, antioquiaRecord]));
    await act(async () => read.resolve(stored([boyacaRecord])));
    expect(history().size).toBe(2);
  });
});

describe('a stored text that is not a history of ours', () => {
  const record = (changes: object) => stored([{ ...boyacaRecord, ...changes }]);
  it.each([
    ['invalid JSON', '{"version":1,"questions":['],
    ['null', 'null'],
    ['a number', '42'],
    ['a string', '"text"'],
    ['a list', '[]'],
    ['an empty object', '{}'],
    ['another version', stored([boyacaRecord], 2)],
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
  ])('%s: runs on an empty history and never overwrites it', async (_, text) => {
    const { store, answer, history } = await renderHistory(Promise.resolve(text));
    expect(history().size).toBe(0);
    await answer(antioquia, false);
    await answer(boyaca, true);
    expect(history().size).toBe(2);
    expect(store.setItem).not.toHaveBeenCalled();
  });
});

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
  const drawable = questionBank.filter((record) => record.isAnswer);
  const keys = drawable.map(questionKey);

  it('gives every question of the bank a key of its own', () => {
    expect(new Set(keys).size).toBe(drawable.length);
  });

  it('is read back whole when every question has been answered for years', () => {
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
    expect(parseStoredHistory(text)).toEqual(full);
  });
});
