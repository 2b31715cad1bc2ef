import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { Settings } from './settings.types';

type Extra = { androidRewardedAdUnitId?: string; iosRewardedAdUnitId?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Each platform's own unit (an ad unit belongs to one platform's app), or until one is set the
// ad network's public test unit for that platform, safe to ship. The build's variables win over
// app.json; each is named whole so that the bundler can write its value in.
const rewardedAdUnitId =
  Platform.OS === 'ios'
    ? process.env.EXPO_PUBLIC_IOS_REWARDED_AD_UNIT_ID ||
      extra.iosRewardedAdUnitId ||
      'ca-app-pub-3940256099942544/1712485313'
    : process.env.EXPO_PUBLIC_ANDROID_REWARDED_AD_UNIT_ID ||
      extra.androidRewardedAdUnitId ||
      'ca-app-pub-3940256099942544/5224354917';

export const settings: Settings = {
  rewardedAdUnitId,
  prefetch: process.env.EXPO_PUBLIC_PREFETCH !== 'off',
};
