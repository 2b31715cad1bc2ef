// The browser plays a stand-in for the rewarded video, so it needs no ad unit from the app's
// configuration (and no configuration library on its first screen).
export const settings = {
  rewardedAdUnitId: process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || '',
  /** Fetching upcoming pictures ahead of time; off only to measure what it saves. */
  prefetch: process.env.EXPO_PUBLIC_PREFETCH !== 'off',
};
