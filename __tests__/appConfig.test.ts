import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { releaseProblems } from '../app.config';
import appJson from '../app.json';

const root = path.join(__dirname, '..');
const manifest = JSON.parse(
  fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'),
);

// IDs of the form the ad network hands out, of a publisher that is not its sample one.
const OWN = {
  androidAppId: 'ca-app-pub-1234567890123456~1111111111',
  iosAppId: 'ca-app-pub-1234567890123456~2222222222',
  unit: 'ca-app-pub-1234567890123456/3333333333',
};
const SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_UNIT = 'ca-app-pub-3940256099942544/5224354917';

type Ads = { androidAppId?: string; iosAppId?: string; unit?: string };
type Env = Record<string, string>;

/** app.json with the ad plugin's IDs and the rewarded unit replaced. */
function configWith({ androidAppId, iosAppId, unit }: Ads): ExpoConfig {
  const expo = structuredClone(appJson.expo) as ExpoConfig;
  expo.plugins = expo.plugins?.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
      ? [plugin[0], { ...plugin[1], androidAppId, iosAppId }]
      : plugin,
  );
  expo.extra = { ...expo.extra, rewardedAdUnitId: unit };
  return expo;
}

function evaluate(config: ExpoConfig, env: Env) {
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...env });
  return appConfig({
    config,
    projectRoot: root,
    staticConfigPath: path.join(root, 'app.json'),
    packageJsonPath: path.join(root, 'package.json'),
  });
}

afterEach(() => jest.restoreAllMocks());

const PRODUCTION: Env[] = [{ EAS_BUILD_PROFILE: 'production' }, { APP_VARIANT: 'production' }];
const FILLED = { 'docs/privacidad.md': 'escribe a: privacidad@tirelvo.co' };

describe('the release guard', () => {
  it.each(PRODUCTION)('refuses a production build (%o) on the IDs in app.json', (env) => {
    expect(() => evaluate(appJson.expo as ExpoConfig, env)).toThrow(
      /androidAppId[^\n]*sample app ID\n- iosAppId[^\n]*sample app ID\n- rewardedAdUnitId[^\n]*empty/,
    );
  });

  it.each<Env>([
    {},
    { EAS_BUILD_PROFILE: 'preview' },
    { EAS_BUILD_PROFILE: 'development' },
    { APP_VARIANT: 'development' },
  ])('lets any other build (%o) go with the sample IDs and test units', (env) => {
    const config = evaluate(appJson.expo as ExpoConfig, env);
    expect(config.plugins).toEqual(appJson.expo.plugins);
  });

  it('has nothing against a build whose IDs and privacy contact are set', () => {
    expect(releaseProblems(configWith(OWN), {}, FILLED)).toEqual([]);
    // The unit may come from the build's environment instead of app.json.
    const fromEnv = { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: OWN.unit };
    expect(releaseProblems(configWith({ ...OWN, unit: '' }), fromEnv, FILLED)).toEqual([]);
  });

  it.each<[string, Ads, Env, Record<string, string>, RegExp]>([
    [
      'a sample Android app ID',
      { ...OWN, androidAppId: SAMPLE_APP_ID },
      {},
      FILLED,
      /^androidAppId.*sample/,
    ],
    ['no Android app ID', { ...OWN, androidAppId: undefined }, {}, FILLED, /^androidAppId.*empty/],
    [
      'a sample iOS app ID',
      { ...OWN, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
      {},
      FILLED,
      /^iosAppId.*sample/,
    ],
    [
      'an app ID that is a unit',
      { ...OWN, iosAppId: OWN.unit },
      {},
      FILLED,
      /^iosAppId.*not of the form ca-app-pub-<16 digits>~/,
    ],
    ['a test unit', { ...OWN, unit: TEST_UNIT }, {}, FILLED, /^rewardedAdUnitId.*test unit/],
    ['an empty unit', { ...OWN, unit: '' }, {}, FILLED, /^rewardedAdUnitId.*empty/],
    [
      'a placeholder unit',
      { ...OWN, unit: 'ca-app-pub-xxxxxxxxxxxxxxxx/yyyyyyyyyy' },
      {},
      FILLED,
      /^rewardedAdUnitId.*not of the form/,
    ],
    [
      'a test unit in the environment over a good one',
      OWN,
      { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: TEST_UNIT },
      FILLED,
      /EXPO_PUBLIC_REWARDED_AD_UNIT_ID.*test unit/,
    ],
    [
      'a policy without its contact',
      OWN,
      {},
      { 'docs/privacidad.md': 'escribe a: POR COMPLETAR' },
      /^the privacy contact in docs\/privacidad.md.*POR COMPLETAR/,
    ],
    [
      "the app's copy of the policy behind it",
      OWN,
      {},
      { ...FILLED, 'policy.json': '"POR COMPLETAR"' },
      /^the privacy contact in policy.json.*npm run build:privacy/,
    ],
  ])('refuses %s and names that setting alone', (_, ads, env, policies, message) => {
    expect(releaseProblems(configWith(ads), env, policies)).toEqual([
      expect.stringMatching(message),
    ]);
  });

  it('is what `expo config` runs: a production config fails and names the settings', () => {
    const run = (env: Env) =>
      execFileSync('npx', ['expo', 'config', '--json'], {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', ...env },
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      });
    expect(JSON.parse(run({})).name).toBe('Tirelvo');
    expect(() => run({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /androidAppId[\s\S]*iosAppId[\s\S]*rewardedAdUnitId/,
    );
  });
});

describe('the web fields', () => {
  it('come from the manifest alone, which names the app with an id', () => {
    expect(evaluate(appJson.expo as ExpoConfig, {}).web).toMatchObject({
      name: manifest.name,
      shortName: manifest.short_name,
      description: manifest.description,
      lang: manifest.lang,
      themeColor: manifest.theme_color,
      backgroundColor: manifest.background_color,
    });
    expect(Object.keys(appJson.expo.web)).toEqual(['favicon']);
    expect(manifest.id).toBe('/');
  });
});
