import type { AdNetwork } from '../platform/ads/consentedRewardedAd';

type Options = {
  /** What the consent step comes to (default: settles at once). */
  consent?: () => Promise<unknown>;
  /** What the consent information says afterwards (default: ads may be requested). */
  canRequestAds?: () => Promise<boolean>;
};

/** The ad network's library as a phone meets it, driven by the test: consent, start and one video. */
export function fakeAdNetwork({
  consent = () => Promise.resolve(),
  canRequestAds = () => Promise.resolve(true),
}: Options = {}) {
  const loadedListeners = new Set<() => void>();
  const errorListeners = new Set<(error: unknown) => void>();
  const steps: string[] = [];
  const video = {
    loaded: false,
    load: jest.fn<void, []>(() => void steps.push('load')),
    show: jest.fn<Promise<void>, []>(() => Promise.resolve()),
    addLoadedListener(listener: () => void) {
      loadedListeners.add(listener);
      return () => void loadedListeners.delete(listener);
    },
    addEarnedRewardListener: () => () => {},
    addErrorListener(listener: (error: unknown) => void) {
      errorListeners.add(listener);
      return () => void errorListeners.delete(listener);
    },
  };
  const network = {
    gatherConsent: jest.fn(() => {
      steps.push('consent');
      return consent();
    }),
    canRequestAds: jest.fn(() => {
      steps.push('canRequestAds');
      return canRequestAds();
    }),
    initialize: jest.fn(() => {
      steps.push('initialize');
      return Promise.resolve();
    }),
    createRewardedAd: jest.fn(() => video),
  } satisfies AdNetwork;
  return {
    network,
    video,
    /** The order in which the library was called. */
    steps,
    videoLoads() {
      video.loaded = true;
      loadedListeners.forEach((listener) => listener());
    },
    /** The library reports a load failure after the request went out. */
    loadFails(error: unknown) {
      video.loaded = false;
      errorListeners.forEach((listener) => listener(error));
    },
  };
}
