import type { RewardedAdService, Unsubscribe } from './createRewardedAd.types';

/** One rewarded video of the ad network, as its library hands it out. */
export interface NetworkRewardedAd {
  load(): void;
  readonly loaded: boolean;
  show(): Promise<void>;
  addLoadedListener(listener: () => void): Unsubscribe;
  addEarnedRewardListener(listener: () => void): Unsubscribe;
  /** A load that fails later, after the request went out. */
  addErrorListener(listener: (error: unknown) => void): Unsubscribe;
}

/** The little of the ad network's library the phones use. */
export interface AdNetwork {
  /** Asks for the player's consent where the rules need it, with the network's own form. */
  gatherConsent(): Promise<unknown>;
  /** Whether ads may be requested, by this run's consent or by one given in an earlier run. */
  canRequestAds(): Promise<boolean>;
  initialize(): Promise<unknown>;
  createRewardedAd(unitId: string, keywords: string[]): NetworkRewardedAd;
}

const LOAD_FAILED = 'Error loading rewarded ad:';

async function mayRequestAds(network: AdNetwork): Promise<boolean> {
  try {
    await network.gatherConsent();
  } catch (error) {
    // The network's advice: still ask, an earlier consent may allow it.
    console.error(LOAD_FAILED, error);
  }
  if (!(await network.canRequestAds())) return false;
  await network.initialize();
  return true;
}

/**
 * The rewarded video on a phone. The consent step starts at once; no ad is requested before it
 * has settled and allows ads, so a load asked for meanwhile waits for it. Every load failure,
 * at once or reported later, is written to the console; a failed video never counts as loaded,
 * so no reward is offered for it.
 */
export function consentedRewardedAd(
  network: AdNetwork,
  unitId: string,
  keywords: string[],
): RewardedAdService {
  const ad = network.createRewardedAd(unitId, keywords);
  ad.addErrorListener((error) => console.error(LOAD_FAILED, error));
  const allowed = mayRequestAds(network).catch((error: unknown) => {
    console.error(LOAD_FAILED, error);
    return false;
  });
  return {
    load() {
      void allowed.then((isAllowed) => {
        if (!isAllowed) return;
        try {
          ad.load();
        } catch (error) {
          console.error(LOAD_FAILED, error);
        }
      });
    },
    get loaded() {
      return ad.loaded;
    },
    show: () => ad.show(),
    addLoadedListener: (listener) => ad.addLoadedListener(listener),
    addEarnedRewardListener: (listener) => ad.addEarnedRewardListener(listener),
  };
}
