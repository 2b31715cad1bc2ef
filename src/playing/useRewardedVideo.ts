import { useEffect, useState } from 'react';

import { getRewardedAd } from '../platform/ads/rewardedAd';
import { REWARDED_LOADED, type PlayingAction } from './playingReducer';

/** The rewarded video of the screen: one object while it is open, listened to and asked for. */
export function useRewardedVideo(dispatch: (action: PlayingAction) => void) {
  const [rewardedAd] = useState(getRewardedAd);

  // 5. Listen to the rewarded video while the screen is open, and ask for one.
  useEffect(() => {
    const removeLoaded = rewardedAd.addLoadedListener(() =>
      dispatch({ type: REWARDED_LOADED, payload: true }),
    );
    const removeEarned = rewardedAd.addEarnedRewardListener(() =>
      dispatch({ type: REWARDED_LOADED, payload: false }),
    );
    try {
      rewardedAd.load();
    } catch (error) {
      console.error('Error loading rewarded ad:', error);
    }
    return () => {
      removeLoaded();
      removeEarned();
    };
  }, [rewardedAd, dispatch]);

  return rewardedAd;
}
