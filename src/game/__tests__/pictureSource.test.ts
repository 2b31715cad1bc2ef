import { Platform } from 'react-native';

import { settings } from '../../platform/settings';
import { pictureUserAgent } from '../bank/pictures';
import { pictureSource } from '../pictureSource';

const commons =
  'https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/Meta.svg/320px-Meta.svg.png';

describe('pictureSource', () => {
  beforeEach(() => jest.replaceProperty(settings, 'pictureHost', 'http://127.0.0.1:8081'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [commons, true],
    ['http://127.0.0.1:8081/maps/meta.png', true],
    ['http://upload.wikimedia.org/wikipedia/commons/a/ab/Meta.png', false],
    ['http://127.0.0.1:8081.evil.example/maps/meta.png', false],
    ['http://127.0.0.1:9999/maps/meta.png', false],
    ['file:///data/meta.png', false],
    ['javascript:alert(1)', false],
    ['//upload.wikimedia.org/meta.png', false],
  ])('%s is loaded: %s', (url, loaded) => {
    expect(pictureSource(url)?.uri ?? null).toBe(loaded ? url : null);
  });

  it('with no picture host configured, only https addresses are loaded', () => {
    jest.replaceProperty(settings, 'pictureHost', '');
    expect(pictureSource('/maps/meta.png')).toBeNull();
    expect(pictureSource(commons)).not.toBeNull();
  });

  it.each([
    ['ios', { 'User-Agent': pictureUserAgent }],
    ['android', { 'User-Agent': pictureUserAgent }],
    ['web', undefined],
  ] as const)('on %s sends headers %j', (os, headers) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pictureSource(commons)).toEqual({ uri: commons, ...(headers ? { headers } : {}) });
  });
});
