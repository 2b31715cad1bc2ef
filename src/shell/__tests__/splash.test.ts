import { deferred } from '../../test/deferred';
import { holdSplash } from '../splash';

function fakeSplash() {
  return {
    preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
    hideAsync: jest.fn(() => Promise.resolve()),
  };
}

/**
 * Timers are faked, so waiting goes through promise turns instead; five turns let short promise
 * chains run on.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash', () => {
  it.each([
    ['the font loads first', ['font', 'profile']],
    ['the profile is read first', ['profile', 'font']],
  ])('stays up until the profile is read and the font is ready: %s', async (_, order) => {
    const splash = fakeSplash();
    const font = deferred<void>();
    const held = holdSplash({ splash, loadFont: () => font.promise });
    expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    // The check comes before each step, so it covers the splash with neither step done and with
    // just one of the two.
    for (const step of order) {
      await flush();
      expect(splash.hideAsync).not.toHaveBeenCalled();
      if (step === 'font') font.resolve();
      else held.profileRead();
    }
    await held.hidden;
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes once the profile is read even when the font fails', async () => {
    const splash = fakeSplash();
    const held = holdSplash({ splash, loadFont: () => Promise.reject(new Error('offline')) });
    held.profileRead();
    await held.hidden;
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes after a while when the storage read never answers, and only once', async () => {
    const splash = fakeSplash();
    const held = holdSplash({ splash, loadFont: () => Promise.resolve(), longestWaitMs: 4000 });
    // 3999 ms is one short of the limit of 4000; the next single millisecond reaches it.
    jest.advanceTimersByTime(3999);
    await flush();
    expect(splash.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await held.hidden;
    // A profile read that comes after the timeout must not hide the splash a second time.
    held.profileRead();
    await flush();
    expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a failing splash module break nothing', async () => {
    const splash = {
      preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no native module'))),
      hideAsync: jest.fn(() => Promise.reject(new Error('no native module'))),
    };
    const held = holdSplash({ splash, loadFont: () => Promise.resolve() });
    held.profileRead();
    await expect(held.hidden).resolves.toBeUndefined();
  });
});
