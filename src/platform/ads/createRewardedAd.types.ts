import type { ReactNode } from 'react';

export type Unsubscribe = () => void;

/** The little of a rewarded video service that the game uses. */
export interface RewardedAdService {
  /** Asks for a video; may throw at once. */
  load(): void;
  readonly loaded: boolean;
  show(): Promise<void>;
  addLoadedListener(listener: () => void): Unsubscribe;
  addEarnedRewardListener(listener: () => void): Unsubscribe;
}

/** The one rewarded video of the given ad unit, asked for with the given keywords. */
export type CreateRewardedAd = (unitId: string, keywords: string[]) => RewardedAdService;

/** Wraps the whole app: where a platform draws its video itself, it draws it here. */
export type RewardedAdStageProps = { children: ReactNode };
