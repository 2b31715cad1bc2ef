/*
 * Code under test subscribes to this in-memory ad, and the test then fires those listeners
 * synchronously; `load` and `show` only record their calls.
 */
import type { RewardedAdService } from '../platform/ads/createRewardedAd.types';

/** A rewarded video service the test drives: it says when a video loads or a reward is earned. */
export function fakeRewardedAd({ loaded = false } = {}) {
  // Being a set, it holds a function added twice once, and one removal drops it.
  const loadedListeners = new Set<() => void>();
  const rewardListeners = new Set<() => void>();
  const ad = {
    loaded,
    load: jest.fn<void, []>(),
    show: jest.fn<Promise<void>, []>(() => Promise.resolve()),
    addLoadedListener(listener: () => void) {
      loadedListeners.add(listener);
      return () => void loadedListeners.delete(listener);
    },
    addEarnedRewardListener(listener: () => void) {
      rewardListeners.add(listener);
      return () => void rewardListeners.delete(listener);
    },
    videoLoads() {
      ad.loaded = true;
      loadedListeners.forEach((listener) => listener());
    },
    rewardEarned() {
      // Cleared before the listeners run, so one that reads `loaded` already sees false, until
      // `videoLoads` is called again.
      ad.loaded = false;
      rewardListeners.forEach((listener) => listener());
    },
    // One listener of each kind gives 2; 0 means none is still subscribed.
    listeners: () => loadedListeners.size + rewardListeners.size,
  } satisfies RewardedAdService & Record<string, unknown>;
  return ad;
}

export type FakeRewardedAd = ReturnType<typeof fakeRewardedAd>;
