/** The app's build-time settings. */
export interface Settings {
  /** This platform's rewarded ad unit. */
  rewardedAdUnitId: string;
  /** Fetching upcoming pictures ahead of time; off only to measure what it saves. */
  prefetch: boolean;
}
