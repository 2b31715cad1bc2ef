import 'react-native-gesture-handler/jestSetup';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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

// A test fails on any console error or warning it did not expect (spy on console to expect one).
const knownNoise = [/InteractionManager has been deprecated/];
const unexpected: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (knownNoise.some((pattern) => pattern.test(text))) return;
    unexpected.push(`console.${level}: ${text}`);
    original(...args);
  };
}
afterEach(() => {
  if (unexpected.length > 0) {
    const found = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${found.join('\n')}`);
  }
});
