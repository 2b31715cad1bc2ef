import type { Settings } from './settings.types';

// The browser plays a stand-in for the rewarded video, so it needs no ad unit from the app's
// configuration (and no configuration library on its first screen).
export const settings: Settings = {
  rewardedAdUnitId: '',
  prefetch: process.env.EXPO_PUBLIC_PREFETCH !== 'off',
};
