/*
 * Runs the phones' real ad module against a mocked Google ads library, to pin down which options
 * reach it and in which order. The mock's functions pass their arguments on to `mockLibrary`,
 * where they are asserted, while the shared `steps` array records configuring, starting and
 * loading as they happen.
 */
import { REWARDED_KEYWORDS } from '../config';
import { createRewardedAd } from '../createRewardedAd';

// The other tests play the browser's stand-in; this one meets the phones' own module.
jest.unmock('../createRewardedAd');

const steps: string[] = [];
const mockLibrary = {
  gatherConsent: jest.fn((..._: unknown[]) => Promise.resolve({})),
  setRequestConfiguration: jest.fn((..._: unknown[]) => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve([])),
  createForAdRequest: jest.fn((..._: unknown[]) => ({
    load: () => steps.push('load'),
    loaded: false,
    show: () => Promise.resolve(),
    addAdEventListener: () => () => {},
  })),
};

// Jest lifts this call above the imports, so the factory runs before `mockLibrary` has its value;
// the arrow functions put off reading it until the library is called.
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    setRequestConfiguration: (configuration: unknown) => {
      steps.push('configure');
      return mockLibrary.setRequestConfiguration(configuration);
    },
    initialize: () => {
      steps.push('initialize');
      return mockLibrary.initialize();
    },
  }),
  AdsConsent: {
    gatherConsent: (options: unknown) => mockLibrary.gatherConsent(options),
    // Permission has to be true here, or the flow would stop before the network is configured and
    // nothing would load.
    getConsentInfo: () => Promise.resolve({ canRequestAds: true }),
  },
  RewardedAd: {
    createForAdRequest: (unitId: string, options: unknown) =>
      mockLibrary.createForAdRequest(unitId, options),
  },
  AdEventType: { ERROR: 'error' },
  RewardedAdEventType: { LOADED: 'loaded', EARNED_REWARD: 'earned_reward' },
  MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the phones' ad requests", () => {
  it('are set for children, under the age of consent, rated G and not personalised', async () => {
    const ad = createRewardedAd('ca-app-pub-1234567890123456/3333333333', REWARDED_KEYWORDS);
    ad.load();
    await settle();
    // Consent is checked by its arguments alone: it adds nothing to `steps`, so the order below
    // begins with 'configure'.
    expect(mockLibrary.gatherConsent).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });
    expect(mockLibrary.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      maxAdContentRating: 'G',
    });
    expect(mockLibrary.createForAdRequest).toHaveBeenCalledWith(
      'ca-app-pub-1234567890123456/3333333333',
      { keywords: ['fashion', 'clothing'], requestNonPersonalizedAdsOnly: true },
    );
    // The configuration is in place before the network starts, and so before any request.
    expect(steps).toEqual(['configure', 'initialize', 'load']);
  });
});
