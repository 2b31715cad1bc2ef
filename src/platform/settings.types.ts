/** The app's build-time settings. */
export interface Settings {
  rewardedAdUnitId: string;
  /** Fetching upcoming pictures ahead of time; off only to measure what it saves. */
  prefetch: boolean;
}
