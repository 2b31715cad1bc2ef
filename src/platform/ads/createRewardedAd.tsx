import type { ReactNode } from 'react';
import mobileAds, { RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';

import type { RewardedAdService } from './types';

let initialized = false;

export function createRewardedAd(unitId: string, keywords: string[]): RewardedAdService {
  if (!initialized) {
    initialized = true;
    mobileAds()
      .initialize()
      .catch((error: unknown) => console.error('Error loading rewarded ad:', error));
  }
  const ad = RewardedAd.createForAdRequest(unitId, { keywords });
  return {
    load: () => ad.load(),
    get loaded() {
      return ad.loaded;
    },
    show: () => ad.show(),
    addLoadedListener: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, listener),
    addEarnedRewardListener: (listener) =>
      ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, listener),
  };
}

/** Phones show the video natively, over the app; nothing to draw here. */
export function RewardedAdStage({ children }: { children: ReactNode }) {
  return children;
}
