/*
 * Checks how the image of a question becomes something the image view can load, and what may be
 * fetched ahead of time. An address string has to pass a filter, a bundled picture passes through
 * as its number, and a copy in the picture store takes the place of the remote address. The
 * platform, the store and the asset lookup are replaced per test and restored afterwards, since a
 * value left over would change the results of the next test.
 */
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { pictureUserAgent } from '../commons';
import { pictureStore } from '../picturePack/pictureStore';
import { pictureSource, prefetchSource } from '../pictureSource';

const commons =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Meta.svg/320px-Meta.svg.png';
// What the bundler gives for a bundled picture.
const bundled = 7;

describe('pictureSource', () => {
  afterEach(() => jest.restoreAllMocks());

  // The host alone is not enough: the same host is refused over http and in an address without a
  // scheme.
  it.each([
    [commons, true],
    ['http://upload.wikimedia.org/wikipedia/commons/a/ab/Meta.png', false],
    ['http://127.0.0.1:8081/maps/meta.png', false],
    ['/maps/meta.png', false],
    ['file:///data/meta.png', false],
    ['javascript:alert(1)', false],
    ['//upload.wikimedia.org/meta.png', false],
  ])('%s is loaded: %s', (url, loaded) => {
    const source = pictureSource(url);
    // The result may be an object, a number or null, and typeof null is also 'object', hence the
    // optional chaining.
    expect(typeof source === 'object' ? (source?.uri ?? null) : source).toBe(loaded ? url : null);
  });

  it.each([
    ['ios', { 'User-Agent': pictureUserAgent }],
    ['android', { 'User-Agent': pictureUserAgent }],
    ['web', undefined],
  ] as const)('on %s sends headers %j', (os, headers) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pictureSource(commons)).toEqual({ uri: commons, ...(headers ? { headers } : {}) });
  });

  it('shows a bundled picture as it is', () => {
    expect(pictureSource(bundled)).toBe(bundled);
  });

  it('on a phone shows the copy of the picture pack, and fetches nothing ahead for it', () => {
    const stored = 'file:///data/user/0/app/files/commons-pictures/3f2a.png';
    jest.spyOn(pictureStore, 'localUri').mockReturnValue(stored);
    // A file address passed in as a question's image is refused, but the one the store returns is
    // used, and without headers.
    expect(pictureSource(commons)).toEqual({ uri: stored });
    expect(prefetchSource(commons)).toBeNull();
  });
});

describe('prefetchSource', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)('on %s fetches nothing for a bundled picture', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(prefetchSource(bundled)).toBeNull();
  });

  it("in the browser fetches a bundled picture from the app's own files", () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const fromModule = jest
      .spyOn(Asset, 'fromModule')
      .mockReturnValue({ uri: '/assets/assets/maps/meta.0f1e.png' } as Asset);
    // The browser has to download even bundled files, so the number is turned into an address
    // first.
    expect(prefetchSource(bundled)).toEqual({ uri: '/assets/assets/maps/meta.0f1e.png' });
    expect(fromModule).toHaveBeenCalledWith(bundled);
  });

  it('fetches a remote picture the way it is shown, and never a refused address', () => {
    // Both results must agree, headers included, so that the picture fetched ahead is requested
    // just as the view requests it.
    expect(prefetchSource(commons)).toEqual(pictureSource(commons));
    expect(prefetchSource('http://127.0.0.1:8081/maps/meta.png')).toBeNull();
  });
});
