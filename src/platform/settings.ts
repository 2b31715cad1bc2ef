import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Settings } from './settings.types';

type Extra = { rewardedAdUnitId?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// The ad network's public test units: safe to ship until a real unit is configured.
const testRewardedUnit =
  Platform.OS === 'ios'
    ? 'ca-app-pub-3940256099942544/1712485313'
    : 'ca-app-pub-3940256099942544/5224354917';

export const settings: Settings = {
  rewardedAdUnitId:
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || extra.rewardedAdUnitId || testRewardedUnit,
  prefetch: process.env.EXPO_PUBLIC_PREFETCH !== 'off',
};
