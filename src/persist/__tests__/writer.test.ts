/*
 * Checks when the writer tries a failed write again, and when it stops. A store in memory records
 * each attempt and fails as many writes as the test has queued, while fake timers let a minute's
 * wait pass at once. Each test queues its failures before writing, then calls `settle` so that
 * promises and due timers run before the attempts are counted.
 */
import type { KeyValueStore } from '../../platform/storage.types';
import { RETRY_FIRST_MS, RETRY_LAST_MS, createStoredWriter } from '../writer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A store whose next writes fail, by rejecting or by throwing at once, as the test says. */
function failingStore() {
  const attempts: string[] = [];
  // One entry is used up per write; once the queue is empty, writes succeed.
  const failures: ('reject' | 'throw')[] = [];
  const store: KeyValueStore = {
    getItem: async () => null,
    removeItem: async () => {},
    // Not `async`, so a throw leaves the call itself instead of becoming a rejected promise. The
    // attempt is recorded first, so failed writes count too.
    setItem(_key, value) {
      attempts.push(value);
      const failure = failures.shift();
      if (failure === 'throw') throw new DOMException('The quota has been exceeded.');
      return failure === 'reject' ? Promise.reject(new Error('full')) : Promise.resolve();
    },
  };
  return { store, attempts, failNext: (...next: ('reject' | 'throw')[]) => failures.push(...next) };
}

/**
 * With 0 ms the clock stays put, but pending promise callbacks still run.
 */
const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
};

describe('a write that fails', () => {
  it.each(['reject', 'throw'] as const)(
    'by a %s is tried again after 1 s, then a doubling wait up to 60 s, until stored',
    async (failure) => {
      const { store, attempts, failNext } = failingStore();
      const writer = createStoredWriter(store, 'key');
      // Eight failures make the ninth attempt the one that is stored, hence the loop's bound of 9.
      failNext(...Array<typeof failure>(8).fill(failure));
      writer.write('a');
      await settle();
      const waits = [];
      let last = attempts.length;
      for (let elapsed = 0; attempts.length < 9; elapsed += 1) {
        await settle(100);
        if (attempts.length > last) {
          waits.push(elapsed + 1);
          // The loop's own increment brings this back to 0. A retry after 1 s is seen on the tenth
          // step of 100 ms, when `elapsed` is 9, and is noted as 10.
          elapsed = -1;
          last = attempts.length;
        }
      }
      expect(waits.map((tenths) => tenths * 100)).toEqual([
        RETRY_FIRST_MS,
        2000,
        4000,
        8000,
        16_000,
        32_000,
        RETRY_LAST_MS,
        RETRY_LAST_MS,
      ]);
      expect(new Set(attempts)).toEqual(new Set(['a']));
      // Stored: nothing more is tried.
      await settle(10 * RETRY_LAST_MS);
      expect(attempts).toHaveLength(9);
      writer.dispose();
    },
  );

  it.each([
    ['the next write', (writer: ReturnType<typeof createStoredWriter>) => writer.write('b'), 'b'],
    [
      'a flush (the app hidden)',
      (writer: ReturnType<typeof createStoredWriter>) => writer.flush(),
      'a',
    ],
  ])('is tried again at once at %s', async (_name, trigger, text) => {
    const { store, attempts, failNext } = failingStore();
    const writer = createStoredWriter(store, 'key');
    failNext('throw');
    writer.write('a');
    await settle();
    trigger(writer);
    await settle();
    // Exactly two attempts: a new write replaces the failed text, while a flush sends the same
    // text again.
    expect(attempts).toEqual(['a', text]);
    // Stored: the retry that was waiting is gone.
    await settle(2 * RETRY_LAST_MS);
    expect(attempts).toEqual(['a', text]);
    writer.dispose();
  });

  it('a flush with nothing failed writes nothing; after dispose nothing is retried', async () => {
    const { store, attempts, failNext } = failingStore();
    const writer = createStoredWriter(store, 'key');
    writer.flush();
    expect(attempts).toEqual([]);
    failNext('reject');
    writer.write('a');
    await settle();
    // Disposed while the first retry is still waiting, so the long wait below would reveal a timer
    // left running.
    writer.dispose();
    await settle(2 * RETRY_LAST_MS);
    expect(attempts).toEqual(['a']);
  });
});
