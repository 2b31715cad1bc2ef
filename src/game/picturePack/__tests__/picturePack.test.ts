/*
 * Drives the picture pack and its download queue against in-memory stores, with no network or
 * disk. One store leaves each save open until the test answers it, so the tests can check which
 * pictures are asked, in what order, and what the state is between two answers. The other refuses
 * every save for lack of room and passes on changes as if another tab had made them. Calls that
 * change the pack run inside `act`, so that promises and hook updates settle before the next
 * expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { PICTURE_WAIT_MS } from '../../prefetch';
import { storeMissing } from '../packQueue';
import { createPicturePack, packAddresses, usePicturePack } from '../picturePack';
import type { PackChange, PictureStore } from '../pictureStore.types';
import { questionBank } from '../../questionBank';

/**
 * Seven addresses against three saves at a time leave four waiting, enough to see which is asked
 * next.
 */
const addresses = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => `https://host/${name}.png`);

/**
 * A store whose saves are held open until the test answers them: `answer(address, bytes)`
 * stores it, `answer(address, null)` fails it.
 */
function heldStore(stored: Record<string, number> = {}) {
  // Saves asked and not yet answered, by address; an answer or an abort takes its entry out.
  const held = new Map<string, ReturnType<typeof deferred<number>>>();
  const files = new Map(Object.entries(stored));
  // A log of each save asked, in order. Failed and cancelled ones stay in it, so a repeated
  // request shows as a second entry.
  const asked: string[] = [];
  const store: PictureStore = {
    // Gives back only the wanted addresses, so a stored picture that is not the pack's own does
    // not reach its counts.
    inventory: async (wanted) => ({
      packed: new Map([...files].filter(([address]) => wanted.includes(address))),
      seen: new Set(),
    }),
    save: (address, signal) => {
      asked.push(address);
      const save = deferred<number>();
      held.set(address, save);
      // A cancelled save leaves `held` and rejects, as an aborted download would. Without the
      // rejection, a run waiting for this save would never end.
      signal.addEventListener('abort', () => {
        held.delete(address);
        save.reject(new Error('aborted'));
      });
      return save.promise.then((bytes) => {
        files.set(address, bytes);
        return bytes;
      });
    },
    clear: async () => files.clear(),
    localUri: () => null,
  };
  const answer = (address: string, bytes: number | null | 'full') =>
    act(async () => {
      // For an address that is not on its way this is undefined and the answer throws, so a test
      // also fails when the picture was never asked.
      const save = held.get(address)!;
      held.delete(address);
      // The two errors lead different ways: this one costs a single picture and the queue goes on,
      // while the quota error below ends the whole run as `full`.
      if (bytes === null) save.reject(new Error('HTTP 404'));
      else if (bytes === 'full') save.reject(new DOMException('No room', 'QuotaExceededError'));
      else save.resolve(bytes);
    });
  const onTheWay = () => [...held.keys()];
  return { store, answer, asked, files, onTheWay };
}

describe('the pack queue', () => {
  it('fetches only the missing pictures, three at a time, the next as one is done', async () => {
    const { store, answer, asked } = heldStore({ [addresses[1]]: 10 });
    const stored: string[] = [];
    // The first address is listed twice. Were it asked again after its failure, nothing would
    // answer that second save and `done` would never settle.
    const done = storeMissing({
      addresses: [...addresses, addresses[0]],
      stored: new Map([[addresses[1], 10]]),
      save: store.save,
      signal: new AbortController().signal,
      onStored: (address) => stored.push(address),
      // Returning false lets the queue go on after a failed picture.
      onFailed: () => false,
    });
    // The empty `act` gives the queue time to start its first saves.
    await act(async () => {});
    expect(asked).toEqual([addresses[0], addresses[2], addresses[3]]);
    await answer(addresses[2], 5);
    expect(asked).toEqual([addresses[0], addresses[2], addresses[3], addresses[4]]);
    // A picture that fails is left for the next run; the queue goes on.
    await answer(addresses[0], null);
    // The failure freed a place as well, so the fifth and sixth are already on their way here;
    // answering the fourth brings in the seventh.
    for (const address of [addresses[3], addresses[4], addresses[5], addresses[6]]) {
      await answer(address, 1);
    }
    await done;
    // In order of arrival, without the first, which failed, and the second, which was there from
    // the start.
    expect(stored).toEqual([addresses[2], addresses[3], addresses[4], addresses[5], addresses[6]]);
    expect(asked).not.toContain(addresses[1]);
  });
});

describe('the pack queue’s stops', () => {
  // Fake timers left on would stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('gives a picture up after the 10 s a game gives it, counts it failed, and goes on', async () => {
    jest.useFakeTimers();
    const { store, answer, asked } = heldStore();
    const pack = createPicturePack(store, addresses.slice(0, 4));
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not awaited: the run cannot end before the answers given further
      // down, so waiting for it here would hang.
      run = pack.save();
    });
    expect(asked).toEqual(addresses.slice(0, 3));
    await act(async () => jest.advanceTimersByTime(PICTURE_WAIT_MS / 2));
    await answer(addresses[1], 1);
    expect(asked).toEqual(addresses.slice(0, 4));
    // The first and the third have had their 10 s; the fourth, asked later, has not.
    await act(async () => jest.advanceTimersByTime(PICTURE_WAIT_MS / 2));
    expect(pack.getState().failed).toBe(2);
    await answer(addresses[3], 1);
    await act(() => run);
    // Pictures that ran out of time count as failed but do not stop the run: 2 stored and 2 failed
    // make up the 4.
    expect(pack.getState()).toMatchObject({ isSaving: false, failed: 2, stopped: null });
    expect(pack.getState().packed.size).toBe(2);
  });

  it('stops at full storage and asks nothing more until the pictures are freed', async () => {
    const { store, answer, asked } = heldStore();
    const pack = createPicturePack(store, addresses);
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = pack.save();
    });
    await answer(addresses[0], 1);
    await answer(addresses[1], 'full');
    // The third and fourth pictures are still unanswered, yet the run must end: full storage does
    // not wait for what is on its way.
    await act(() => run);
    expect(pack.getState()).toMatchObject({ isSaving: false, stopped: 'full' });
    expect(asked).toEqual(addresses.slice(0, 4));

    await act(() => pack.save());
    expect(asked).toHaveLength(4);
    await act(() => pack.clear());
    expect(pack.getState().stopped).toBeNull();
    await act(async () => {
      void pack.save();
    });
    // Clearing emptied the store too, so the new run begins again with three requests: 4 + 3 = 7.
    expect(asked).toHaveLength(7);
    await act(async () => pack.cancel());
  });

  it('pressed offline stores nothing and says why', async () => {
    const { store, asked } = heldStore();
    // The third argument tells whether the device is online; here it answers no, and the run must
    // end before its first request.
    const pack = createPicturePack(store, addresses, () => Promise.resolve(false));
    await act(() => pack.save());
    expect(pack.getState()).toMatchObject({ isSaving: false, stopped: 'offline' });
    expect(asked).toEqual([]);
  });
});

describe('the picture pack', () => {
  it('is of no picture until its bank arrives, then counts what is stored of it', async () => {
    const picture = (image: string) => ({ ...questionBank[0], image, isAnswer: true });
    const bank = [picture(addresses[0]), picture(addresses[1]), picture(addresses[0])];
    const { store } = heldStore({ [addresses[1]]: 10, [addresses[2]]: 20 });
    // Made without addresses, the pack has nothing to count until `takeBank`, although the store
    // already holds two pictures.
    const pack = createPicturePack(store);
    await act(() => pack.refresh());
    expect(pack.getState()).toMatchObject({ total: 0, packed: new Map() });
    pack.takeBank(bank);
    await act(() => pack.refresh());
    // The first address stands in two records and counts once, hence 2. The third is stored but in
    // no record, so it is left out.
    expect(pack.getState()).toMatchObject({ total: 2, packed: new Map([[addresses[1], 10]]) });
  });

  it('shows its progress, can be cancelled, and resumes from what is stored', async () => {
    const { store, answer, asked, onTheWay } = heldStore();
    const pack = createPicturePack(store, addresses);
    const { result } = renderHook(() => usePicturePack(pack));
    expect(result.current).toMatchObject({ total: 7, isSaving: false });

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = pack.save();
    });
    expect(result.current.isSaving).toBe(true);
    await answer(addresses[0], 1000);
    await answer(addresses[1], 2000);
    expect([...result.current.packed]).toEqual([
      [addresses[0], 1000],
      [addresses[1], 2000],
    ]);

    // Two answers have brought in the fourth and fifth, so the third to fifth are on their way
    // when the run is cancelled. `first` must then resolve, not reject, or the next line would
    // throw.
    await act(async () => pack.cancel());
    await act(() => first);
    expect(result.current.isSaving).toBe(false);
    expect(onTheWay()).toEqual([]);
    expect(result.current.packed.size).toBe(2);

    // The next run asks again the ones cancelled on their way, never the stored ones.
    const before = asked.length;
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      second = pack.save();
    });
    expect(asked.slice(before)).toEqual([addresses[2], addresses[3], addresses[4]]);
    // Three of these five are on their way when the loop starts; answering them brings in the
    // sixth and seventh before their turn comes.
    for (const address of addresses.slice(2)) await answer(address, 1);
    await act(() => second);
    expect(result.current).toMatchObject({ isSaving: false });
    expect(result.current.packed.size).toBe(7);
    // Counted over both runs: a picture stored before the cancel is not downloaded again.
    expect(asked.filter((address) => address === addresses[0])).toHaveLength(1);
  });

  it('a second press while saving starts nothing more', async () => {
    const { store, asked } = heldStore();
    const pack = createPicturePack(store, addresses);
    // Both presses come before either has asked for a picture; two runs side by side would log six
    // requests instead of three.
    await act(async () => {
      void pack.save();
      void pack.save();
    });
    expect(asked).toHaveLength(3);
    await act(async () => pack.cancel());
  });

  it('frees every stored picture, and reads what the device holds', async () => {
    const { store } = heldStore({
      [addresses[0]]: 3,
      [addresses[6]]: 4,
      'https://host/other.png': 5,
    });
    const pack = createPicturePack(store, addresses);
    await act(() => pack.refresh());
    // The third stored file belongs to no address of this pack and is not counted.
    expect([...pack.getState().packed.keys()]).toEqual([addresses[0], addresses[6]]);
    expect(pack.getState().packed.has(addresses[6])).toBe(true);
    await act(() => pack.clear());
    expect(pack.getState().packed.size).toBe(0);
    expect(pack.getState().packed.has(addresses[6])).toBe(false);
  });

  it('holds every remote picture a game of the bank can ask, once each', () => {
    const pictures = packAddresses(questionBank);
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(pictures.every((address) => address.startsWith('https://upload.wikimedia.org/'))).toBe(
      true,
    );
    // Bundled maps carry a number as their image and need no download, and records that are not
    // answers are never asked.
    const asked = questionBank.filter((r) => r.isAnswer && typeof r.image === 'string');
    expect(asked.every((record) => pictures.includes(record.image as string))).toBe(true);
  });
});

/** A store that another tab of the browser changes: `otherTab(change)` tells what it did. */
function sharedStore(packed: Record<string, number>, seen: string[]) {
  const listeners = new Set<(change: PackChange) => void>();
  const store: PictureStore = {
    inventory: async () => ({ packed: new Map(Object.entries(packed)), seen: new Set(seen) }),
    // Each save fails for lack of room, so a single `save` brings the pack to `full`, the state
    // that a change from another tab may or may not lift.
    save: () => Promise.reject(new DOMException('No room', 'QuotaExceededError')),
    clear: async () => {},
    localUri: () => null,
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const otherTab = (change: PackChange) => act(() => listeners.forEach((heard) => heard(change)));
  return { store, otherTab, listening: () => listeners.size };
}

describe("the picture pack and another tab's changes", () => {
  // One address is stored, one is merely seen, and one is neither; the rows below start from these
  // three.
  const [kept, seenOnce, unseen] = addresses;

  // A stored picture moves from `seen` to `packed`, so it is not counted in both. An address
  // outside the pack changes nothing. Only the freeing of all pictures lifts `full`, since one
  // more stored picture makes no room.
  it.each`
    case                                   | change                                            | packed                        | seen          | stopped
    ${'a picture it stored, seen before'}  | ${{ stored: seenOnce, bytes: 7 }}                 | ${[[kept, 3], [seenOnce, 7]]} | ${[]}         | ${'full'}
    ${'a picture it stored, never seen'}   | ${{ stored: unseen, bytes: 9 }}                   | ${[[kept, 3], [unseen, 9]]}   | ${[seenOnce]} | ${'full'}
    ${'a picture of no game of this bank'} | ${{ stored: 'https://host/other.png', bytes: 1 }} | ${[[kept, 3]]}                | ${[seenOnce]} | ${'full'}
    ${'every picture freed: room again'}   | ${{ cleared: true }}                              | ${[]}                         | ${[]}         | ${null}
  `('counts $case', async ({ change, packed, seen, stopped }) => {
    const { store, otherTab } = sharedStore({ [kept]: 3 }, [seenOnce]);
    const pack = createPicturePack(store, addresses);
    const { result } = renderHook(() => usePicturePack(pack));
    await act(() => pack.refresh());
    await act(() => pack.save());
    // Checked before the change, or the null expected in the last row would prove nothing.
    expect(result.current.stopped).toBe('full');

    await otherTab(change);
    expect([...result.current.packed]).toEqual(packed);
    expect([...result.current.seen]).toEqual(seen);
    expect(result.current.stopped).toBe(stopped);
  });

  it('listens to the other tabs only while a screen shows the pack', async () => {
    const { store, listening } = sharedStore({}, []);
    const pack = createPicturePack(store, addresses);
    expect(listening()).toBe(0);
    const first = renderHook(() => usePicturePack(pack));
    const second = renderHook(() => usePicturePack(pack));
    // Two screens share one listener on the store; with one each, a change would be heard twice.
    expect(listening()).toBe(1);
    first.unmount();
    // The listener has to outlast the first screen, because the second still shows the pack; it
    // goes with the last one.
    expect(listening()).toBe(1);
    second.unmount();
    expect(listening()).toBe(0);
  });
});
