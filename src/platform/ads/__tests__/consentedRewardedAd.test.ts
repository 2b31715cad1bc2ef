/*
 * Checks how a rewarded video's loads wait for the consent step, and how failures end up in the
 * console. A test builds a fake network, creates the service through `start`, calls `load` and
 * then awaits `settle`, because the request goes out from promise callbacks and not from the call
 * itself. The `console.error` spy is shared and renewed before each test, so what was logged can
 * be matched exactly.
 */
import { deferred } from '../../../test/deferred';
import { fakeAdNetwork } from '../../../test/fakeAdNetwork';
import { consentedRewardedAd } from '../consentedRewardedAd';
import { REWARDED_KEYWORDS } from '../config';

/**
 * A zero timer fires after the queued promise callbacks, so a chain of already resolved promises
 * (consent, permission, start, load) has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(fake: ReturnType<typeof fakeAdNetwork>) {
  return consentedRewardedAd(fake.network, 'unit/1', REWARDED_KEYWORDS);
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the consent step before the first ad request', () => {
  it('holds a load until consent has been gathered, then starts the network and loads', async () => {
    const consent = deferred<void>();
    const fake = fakeAdNetwork({ consent: () => consent.promise });
    const ad = start(fake);
    ad.load();
    await settle();
    // Creating the service began the consent step, which is still pending, so the queued load has
    // left no trace yet.
    expect(fake.steps).toEqual(['consent']);

    consent.resolve();
    await settle();
    expect(fake.steps).toEqual(['consent', 'canRequestAds', 'initialize', 'load']);
    expect(fake.network.createRewardedAd).toHaveBeenCalledWith('unit/1', ['fashion', 'clothing']);
    expect(logged).not.toHaveBeenCalled();
  });

  it('asks for consent once, however many games load a video', async () => {
    const fake = fakeAdNetwork();
    const ad = start(fake);
    ad.load();
    ad.load();
    await settle();
    // Both loads hang on the one promise made at creation: consent runs once, yet the video gets
    // two requests.
    expect(fake.network.gatherConsent).toHaveBeenCalledTimes(1);
    expect(fake.video.load).toHaveBeenCalledTimes(2);
  });

  const failure = new Error('no network');
  it.each([
    {
      case: 'consent refused: no ad is requested, and that is no error',
      consent: () => Promise.resolve(),
      canRequestAds: () => Promise.resolve(false),
      loads: 0,
      errors: [],
    },
    {
      case: "the consent step fails but an earlier run's consent allows ads: logged, and loads",
      consent: () => Promise.reject(failure),
      canRequestAds: () => Promise.resolve(true),
      loads: 1,
      errors: [failure],
    },
    {
      case: 'the consent step fails and nothing allows ads: logged, and no ad is requested',
      consent: () => Promise.reject(failure),
      canRequestAds: () => Promise.resolve(false),
      loads: 0,
      errors: [failure],
    },
    {
      case: 'the consent information cannot be read: logged, and no ad is requested',
      consent: () => Promise.resolve(),
      canRequestAds: () => Promise.reject(failure),
      loads: 0,
      errors: [failure],
    },
  ])('$case', async ({ consent, canRequestAds, loads, errors }) => {
    const fake = fakeAdNetwork({ consent, canRequestAds });
    start(fake).load();
    await settle();
    expect(fake.video.load).toHaveBeenCalledTimes(loads);
    // The network starts only once ads are allowed, so with one load per case both counts are 0 or
    // both are 1.
    expect(fake.network.initialize).toHaveBeenCalledTimes(loads);
    expect(logged.mock.calls).toEqual(errors.map((error) => ['Error loading rewarded ad:', error]));
  });
});

describe('load failures', () => {
  it('one reported later is logged, and the video does not count as loaded', async () => {
    const fake = fakeAdNetwork();
    const ad = start(fake);
    ad.load();
    await settle();
    const failure = { code: 'googleMobileAds/no-fill', message: 'No ad to show.' };
    fake.loadFails(failure);
    expect(logged).toHaveBeenCalledWith('Error loading rewarded ad:', failure);
    expect(ad.loaded).toBe(false);
  });

  it('one thrown by the request itself is logged, and nothing else breaks', async () => {
    const fake = fakeAdNetwork();
    const failure = new Error('bad unit');
    fake.video.load.mockImplementation(() => {
      throw failure;
    });
    const ad = start(fake);
    // The request runs later, in a promise callback that catches the throw, so `load` itself
    // returns normally and the error shows only after `settle`.
    expect(() => ad.load()).not.toThrow();
    await settle();
    expect(logged).toHaveBeenCalledWith('Error loading rewarded ad:', failure);
  });
});
