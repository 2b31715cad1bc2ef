import mobileAds, {
  AdEventType,
  AdsConsent,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import { adAudience } from './config';
import { consentedRewardedAd, type AdNetwork } from './consentedRewardedAd';
import type { CreateRewardedAd, RewardedAdStageProps } from './createRewardedAd.types';

const network: AdNetwork = {
  // Asks for this run's consent information, then shows the consent form where it is required
  // (for a player under the age of consent, the network asks none).
  gatherConsent: () =>
    AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: adAudience.underAgeOfConsent }),
  canRequestAds: async () => (await AdsConsent.getConsentInfo()).canRequestAds,
  async initialize() {
    // Before the network starts, so that no request goes out without it.
    await mobileAds().setRequestConfiguration({
      tagForChildDirectedTreatment: adAudience.childDirected,
      tagForUnderAgeOfConsent: adAudience.underAgeOfConsent,
      maxAdContentRating: MaxAdContentRating[adAudience.maxAdContentRating],
    });
    return mobileAds().initialize();
  },
  createRewardedAd(unitId, keywords) {
    const ad = RewardedAd.createForAdRequest(unitId, {
      keywords,
      requestNonPersonalizedAdsOnly: adAudience.nonPersonalisedOnly,
    });
    return {
      load: () => ad.load(),
      get loaded() {
        return ad.loaded;
      },
      show: () => ad.show(),
      addLoadedListener: (listener) => ad.addAdEventListener(RewardedAdEventType.LOADED, listener),
      addEarnedRewardListener: (listener) =>
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, listener),
      addErrorListener: (listener) => ad.addAdEventListener(AdEventType.ERROR, listener),
    };
  },
};

export const createRewardedAd: CreateRewardedAd = (unitId, keywords) =>
  consentedRewardedAd(network, unitId, keywords);

/** Phones show the video natively, over the app; nothing to draw here. */
export function RewardedAdStage({ children }: RewardedAdStageProps) {
  return children;
}
