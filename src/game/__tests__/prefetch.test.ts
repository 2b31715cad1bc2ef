/*
 * Checks the queue that fetches a game's pictures before they are shown: its order, its limits,
 * and how it ends. startGame fills the queue and sends the first fetches, an arrival or a timeout
 * makes room for the next one, showing drops what the view has already reached, and stop ends the
 * game. Most tests use a fake cache whose fetches arrive only on command, so the state between two
 * arrivals can be inspected. The last two groups run the real prefetcher and the real cache over a
 * mocked Image.prefetch.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createElement, type ReactNode } from 'react';

import type { CategoryEntry } from '../../profile/types';
import { deferred } from '../../test/deferred';
import { pictureUserAgent } from '../commons';
import { GameGlobalContext, useGame } from '../GameGlobalContext';
import { createPicturePrefetcher, PICTURE_WAIT_MS, picturePrefetcher } from '../prefetch';
import { pictureCache } from '../pictureCache';
import type { FetchPriority, PictureCache } from '../pictureCache.types';
import type { QuestionEntry, QuestionImage } from '../types';

const host = 'https://upload.wikimedia.org/p/';

/**
 * The answer also names the picture file, so url(answer) gives the address of the same record.
 */
function picture(answer: string, category = 'Banderas'): QuestionEntry {
  return {
    question: '¿?',
    image: `${host}${answer}.png`,
    category,
    answer,
    options: [],
    isAnswer: true,
  };
}

/**
 * A text question has no image, so the queue has to pass over it while its index still counts.
 */
function subject(answer: string): QuestionEntry {
  return {
    question: '¿?',
    text: answer,
    category: 'Capitales',
    answer,
    options: [],
    isAnswer: true,
  };
}

const url = (answer: string) => `${host}${answer}.png`;

/** A picture cache whose fetches stay on their way until the test lets them arrive. */
function fakeCache() {
  // Calls are kept in the order they were made, so the lists read from them show the order of
  // fetching.
  const calls: { image: QuestionImage; priority: FetchPriority; arrive: () => void }[] = [];
  let releases = 0;
  const cache: PictureCache = {
    fetch(image, priority) {
      const arrival = deferred<boolean>();
      calls.push({ image, priority, arrive: () => arrival.resolve(true) });
      return arrival.promise;
    },
    release: () => (releases += 1),
  };
  return {
    cache,
    fetched: () => calls.map((call) => call.image),
    priorities: () => calls.map((call) => call.priority),
    /** Lets the fetch of `answer`'s picture arrive, and what follows from it happen. */
    arrive: async (answer: string) => {
      // The first call for the address is taken, and an answer that was never fetched is ignored.
      calls.find((call) => call.image === url(answer))?.arrive();
      await act(async () => {});
    },
    releases: () => releases,
  };
}

/**
 * Each prefetcher is remembered here so that afterEach can stop it, even when a test leaves
 * fetches on their way.
 */
const made: { stop: () => void }[] = [];

/**
 * The default of 10 parallel fetches is more than the four pictures of the shared game, so nothing
 * waits unless a test lowers the limit or makes the link slow.
 */
function setUp({ enabled = true, slow = false, parallel = 10 } = {}) {
  const fake = fakeCache();
  // What the host is told, instead of the real check, which would ask the picture host.
  const toldHost: boolean[] = [];
  const prefetcher = createPicturePrefetcher({
    cache: fake.cache,
    enabled,
    linkIsSlow: () => slow,
    parallel,
    hostCheck: { pictureSettled: (isShown) => toldHost.push(isShown), isReachable: () => true },
  });
  made.push(prefetcher);
  return { prefetcher, toldHost, ...fake };
}

describe('createPicturePrefetcher', () => {
  const game = [picture('a'), subject('t'), picture('b'), picture('c'), picture('d')];

  afterEach(() => {
    // splice(0) empties the list while returning it, so no prefetcher is stopped twice. The stop
    // comes before useRealTimers, while the clock on which the timers were set is still in place.
    made.splice(0).forEach((prefetcher) => prefetcher.stop());
    jest.useRealTimers();
  });

  it('starts the whole game at once on a fast link, the first picture with a high priority', () => {
    const { prefetcher, fetched, priorities } = setUp();
    prefetcher.startGame(game, true);
    expect(fetched()).toEqual([url('a'), url('b'), url('c'), url('d')]);
    expect(priorities()).toEqual(['high', 'low', 'low', 'low']);
  });

  it('keeps at most `parallel` fetches on their way, taking the next in question order', async () => {
    const { prefetcher, fetched, arrive } = setUp({ parallel: 2 });
    prefetcher.startGame(game, true);
    expect(fetched()).toEqual([url('a'), url('b')]);
    // The second fetch ends first: any free place lets c start, even while a is still on its way.
    await arrive('b');
    expect(fetched()).toEqual([url('a'), url('b'), url('c')]);
    await arrive('a');
    expect(fetched()).toEqual([url('a'), url('b'), url('c'), url('d')]);
  });

  it('on a slow link fetches one picture at a time, the first one alone', async () => {
    const { prefetcher, fetched, priorities, arrive } = setUp({ slow: true });
    // A slow link overrides the parallel limit of 10.
    prefetcher.startGame(game, true);
    expect(fetched()).toEqual([url('a')]);
    await arrive('a');
    expect(fetched()).toEqual([url('a'), url('b')]);
    await arrive('b');
    await arrive('c');
    expect(fetched()).toEqual([url('a'), url('b'), url('c'), url('d')]);
    expect(priorities()).toEqual(['high', 'low', 'low', 'low']);
  });

  it('leaves a shown question’s picture, and those before it, to the view', async () => {
    const { prefetcher, fetched, arrive } = setUp({ slow: true });
    prefetcher.startGame(game, true);
    prefetcher.showing(game, 0);
    // The player outran the queue: b and c are shown before their turn came.
    prefetcher.showing(game, 2);
    prefetcher.showing(game, 3);
    // Index 1 is the text question, so 2 is b and 3 is c. Both have left the queue, and the place
    // freed by a goes straight to d.
    await arrive('a');
    expect(fetched()).toEqual([url('a'), url('d')]);
  });

  it.each([
    ['an offline game', true, false],
    ['prefetching switched off', false, true],
  ])('fetches nothing with %s', (_, enabled, isConnection) => {
    const { prefetcher, fetched } = setUp({ enabled });
    prefetcher.startGame(game, isConnection);
    game.forEach((_question, index) => prefetcher.showing(game, index));
    expect(fetched()).toEqual([]);
  });

  it('fetches nothing before a game has been drawn', () => {
    const { prefetcher, fetched } = setUp();
    prefetcher.showing(game, 0);
    prefetcher.stop();
    expect(fetched()).toEqual([]);
  });

  it('fetches an address once per game, through repeats and the review, and again in a new game', async () => {
    const { prefetcher, fetched, arrive } = setUp({ slow: true });
    const twice = picture('x');
    // The same record stands at index 1 and 3, so its address comes up twice while the queue is
    // being worked off.
    const repeated = [picture('w'), twice, subject('t'), twice, picture('y')];
    prefetcher.startGame(repeated, true);
    for (const answer of ['w', 'x', 'y']) await arrive(answer);
    repeated.forEach((_question, index) => prefetcher.showing(repeated, index));
    // The review is another array with its own indexes; showing it must neither send anything nor
    // upset what the game has already fetched.
    const review = [twice, twice, repeated[4]];
    review.forEach((_question, index) => prefetcher.showing(review, index));
    expect(fetched()).toEqual([url('w'), url('x'), url('y')]);

    // What has been fetched is remembered per game, so x is sent again here.
    prefetcher.startGame([twice], true);
    expect(fetched()).toEqual([url('w'), url('x'), url('y'), url('x')]);
  });

  it('gives up a picture that has not come in time: the host is told, the next one is sent', () => {
    jest.useFakeTimers();
    const { prefetcher, fetched, toldHost } = setUp({ slow: true });
    prefetcher.startGame(game, true);
    jest.advanceTimersByTime(PICTURE_WAIT_MS - 1);
    expect([fetched(), toldHost, prefetcher.hasFailed()]).toEqual([[url('a')], [], false]);
    // No promise is awaited between this step and the check, so telling the host and sending b
    // must both happen inside the timer callback.
    jest.advanceTimersByTime(1);
    expect([fetched(), toldHost, prefetcher.hasFailed()]).toEqual([
      [url('a'), url('b')],
      [false],
      true,
    ]);
  });

  it.each([
    ['stopped', (prefetcher: ReturnType<typeof setUp>['prefetcher']) => prefetcher.stop()],
    [
      'replaced by a new game',
      (prefetcher: ReturnType<typeof setUp>['prefetcher']) => prefetcher.startGame([], true),
    ],
  ])('a game %s leaves no timer behind and gives nothing up later', (_, end) => {
    jest.useFakeTimers();
    const { prefetcher, toldHost } = setUp();
    prefetcher.startGame(game, true);
    // Each picture on its way has its own timer: four pictures, four timers.
    expect(jest.getTimerCount()).toBe(4);
    end(prefetcher);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(PICTURE_WAIT_MS);
    expect(toldHost).toEqual([]);
  });

  it('once stopped fetches nothing more and lets go of what it warmed', async () => {
    const { prefetcher, fetched, arrive, releases } = setUp({ slow: true });
    prefetcher.startGame(game, true);
    prefetcher.stop();
    // The arrival would normally free the link for b, but the queue of a stopped game must not
    // move on.
    await arrive('a');
    expect(fetched()).toEqual([url('a')]);
    expect(releases()).toBe(1);
  });

  it('the closing of an earlier game’s screen leaves the next game alone', async () => {
    const { prefetcher, fetched, arrive, releases } = setUp({ slow: true });
    const first = [picture('a'), picture('b')];
    const next = [picture('c'), picture('d')];
    prefetcher.startGame(first, true);
    prefetcher.startGame(next, true);
    // The question list tells stop which game is meant; a list that is no longer the current one
    // must leave the running queue alone. This matters when an old screen closes after the next
    // game has started.
    prefetcher.stop(first);
    await arrive('c');
    expect(fetched()).toEqual([url('a'), url('c'), url('d')]);
    prefetcher.stop(next);
    // Two games were started and two releases are counted, so closing the replaced game adds no
    // extra one.
    expect(releases()).toBe(2);
  });

  it('a new game replaces the last one’s queue, and a late arrival of the old game changes nothing', async () => {
    const { prefetcher, fetched, arrive } = setUp({ slow: true });
    prefetcher.startGame([picture('a'), picture('b')], true);
    prefetcher.startGame([picture('c'), picture('d')], true);
    // On a slow link c still holds the only place. If the late arrival of a were counted for the
    // new game, d would start too early.
    await arrive('a');
    expect(fetched()).toEqual([url('a'), url('c')]);
    await arrive('c');
    expect(fetched()).toEqual([url('a'), url('c'), url('d')]);
  });

  it('queues a picture bundled with the app in its turn, like a remote one', () => {
    const { prefetcher, fetched } = setUp();
    const bundled = { ...picture('m', 'Mapas'), image: 7 };
    prefetcher.startGame([picture('a'), bundled, picture('b')], true);
    expect(fetched()).toEqual([url('a'), 7, url('b')]);
  });

  it('follows the connection flag of each new game', () => {
    const { prefetcher, fetched } = setUp();
    // The offline game leaves nothing behind: a and b are not caught up on once a connected game
    // starts.
    prefetcher.startGame([picture('a'), picture('b')], false);
    prefetcher.startGame([picture('c'), picture('d')], true);
    expect(fetched()).toEqual([url('c'), url('d')]);
  });
});

describe('drawing a game', () => {
  const bank = ['a', 'b', 'c', 'd', 'e'].map((answer) => picture(answer));
  const categories: CategoryEntry[] = [
    { category: 'Banderas', isSelect: true, corrects: 0, questions: 0, isImage: true },
  ];
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(GameGlobalContext, null, children);

  afterEach(() => {
    // This prefetcher is shared by the whole module, so its queue and timers would otherwise run
    // on into the next case.
    picturePrefetcher.stop();
    // The records are shared between the cases too, so any options given to them are emptied
    // again.
    bank.forEach((record) => (record.options = []));
    jest.restoreAllMocks();
  });

  it.each([
    [true, 5],
    [false, 0],
  ])('with isConnection %s puts %i pictures into the image cache', (isConnection, count) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(useGame, { wrapper });
    act(() => {
      result.current.gameAction(bank, categories, 5, 4, navigation, isConnection);
    });
    expect(prefetch).toHaveBeenCalledTimes(count);
    // The expected addresses are read from the drawn questions, so the test holds whatever order
    // the draw gives, and it requires fetching in that same order. Offline the count is 0 and the
    // expected list is empty.
    const drawn = result.current.questions.slice(0, count).map((record) => record.image);
    // Tests run as a phone, where the picture host wants the app's own User-Agent.
    const options = { cachePolicy: 'memory-disk', headers: { 'User-Agent': pictureUserAgent } };
    expect(prefetch.mock.calls).toEqual(drawn.map((address) => [address, options]));
  });
});

describe('the phone’s picture cache', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches nothing for a picture bundled with the app: it is on the device', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    // The result is true, as for a picture that was fetched, although no fetch took place.
    await expect(pictureCache.fetch(7, 'high')).resolves.toBe(true);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
