import type { CreateRewardedAd, RewardedAdStageProps } from './createRewardedAd.types';

// The browser has no ad network: its reward is one more question, asked by the Playing screen,
// so no video ever loads here and nothing is drawn over the app.
export const createRewardedAd: CreateRewardedAd = () => ({
  load() {},
  loaded: false,
  show: () => Promise.reject(new Error('The browser shows no videos')),
  addLoadedListener: () => () => {},
  addEarnedRewardListener: () => () => {},
});

export function RewardedAdStage({ children }: RewardedAdStageProps) {
  return children;
}
