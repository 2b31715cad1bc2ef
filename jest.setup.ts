import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './src/test/consoleTrap';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// jest has no native audio: players record what they play.
jest.mock('expo-audio', () => require('./src/test/fakeAudio').fakeExpoAudio);
// jest runs as a phone; the ad library has no native module here, so use the browser stand-in.
jest.mock('./src/platform/ads/createRewardedAd', () =>
  require('./src/platform/ads/createRewardedAd.web'),
);
