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

export const REWARDED_KEYWORDS = ['fashion', 'clothing'];
