import { settings } from '../settings';
import { createRewardedAd } from './createRewardedAd';
import { REWARDED_KEYWORDS } from './config';
import type { RewardedAdService } from './createRewardedAd.types';

let shared: RewardedAdService | null = null;

/** One video object for the whole run, made the first time a game asks for it. */
export function getRewardedAd(): RewardedAdService {
  if (!shared) shared = createRewardedAd(settings.rewardedAdUnitId, REWARDED_KEYWORDS);
  return shared;
}

/** Replaces the shared object (tests drive a fake through it). */
export function setRewardedAd(ad: RewardedAdService | null): void {
  shared = ad;
}
