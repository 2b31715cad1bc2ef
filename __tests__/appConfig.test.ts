/*
 * Tests the computed Expo config at three levels: the list of release problems, called with a
 * config, an environment and policy texts; the whole config function, run in this process; and the
 * real commands, spawned as a publisher would run them. The refusal table starts from a complete
 * set of ad IDs and spoils one setting at a time, so a reported problem can be traced to it.
 * In-process cases swap process.env, which a hook restores after each test. The spawned cases read
 * the repository's own files from disk.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { releaseProblems, targetOf } from '../app.config';
import appJson from '../app.json';

const root = path.join(__dirname, '..');
const manifest = JSON.parse(
  fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'),
);

// IDs of the form the ad network hands out, of a publisher that is not its sample one.
const OWN = {
  androidAppId: 'ca-app-pub-1234567890123456~1111111111',
  iosAppId: 'ca-app-pub-1234567890123456~2222222222',
  androidUnit: 'ca-app-pub-1234567890123456/3333333333',
  iosUnit: 'ca-app-pub-1234567890123456/4444444444',
};
/**
 * The guard knows sample IDs by their publisher, the part before ~ or /, so the last ten digits
 * decide nothing in these cases.
 */
const SAMPLE_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const ANDROID_TEST_UNIT = 'ca-app-pub-3940256099942544/5224354917';
const IOS_TEST_UNIT = 'ca-app-pub-3940256099942544/1712485313';

type Ads = Partial<typeof OWN> & { retiredUnit?: string };
type Env = Record<string, string>;

/** app.json with the ad plugin's IDs and the rewarded units replaced. */
function configWith({
  androidAppId,
  iosAppId,
  androidUnit,
  iosUnit,
  retiredUnit,
}: Ads): ExpoConfig {
  // The imported app.json is one object shared by the tests, so the replacements go onto a deep
  // copy; otherwise one case's IDs would leak into the next and into the checks that read
  // appJson.expo.
  const expo = structuredClone(appJson.expo) as ExpoConfig;
  // An app ID missing from the argument still overwrites app.json's value, with undefined:
  // configWith({}) has no app IDs, not the sample ones.
  expo.plugins = expo.plugins?.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads'
      ? [plugin[0], { ...plugin[1], androidAppId, iosAppId }]
      : plugin,
  );
  // The retired key is added only when a case gives one, while the two current units are
  // overwritten even by undefined.
  expo.extra = {
    ...expo.extra,
    androidRewardedAdUnitId: androidUnit,
    iosRewardedAdUnitId: iosUnit,
    ...(retiredUnit === undefined ? {} : { rewardedAdUnitId: retiredUnit }),
  };
  return expo;
}

function evaluate(config: ExpoConfig, env: Env) {
  // The environment is replaced, not extended, so a build profile set in the developer's shell
  // cannot turn an ordinary case into a production one. appConfig reads process.env when called,
  // so the swap has to come first.
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...env });
  return appConfig({
    config,
    projectRoot: root,
    staticConfigPath: path.join(root, 'app.json'),
    packageJsonPath: path.join(root, 'package.json'),
  });
}

// Restores the process.env that evaluate replaced. publish hands process.env on to its child
// process, which would otherwise lose PATH and the rest of the real environment.
afterEach(() => jest.restoreAllMocks());

/**
 * Either variable alone marks a production build, so each is tried without the other.
 */
const PRODUCTION: Env[] = [{ EAS_BUILD_PROFILE: 'production' }, { APP_VARIANT: 'production' }];
/**
 * Policy texts by file name, given in place of the real files: the guard searches the text for POR
 * COMPLETAR and uses the name only in its message.
 */
const FILLED = { 'docs/privacidad.md': 'escribe a: privacidad@tirelvo.co' };
const UNFILLED = { 'docs/privacidad.md': 'escribe a: POR COMPLETAR' };

describe('the release guard', () => {
  it.each(PRODUCTION)('refuses a production build (%o) on the IDs in app.json', (env) => {
    // Keeping each match within a line ties the fault to its setting, and the sequence is
    // Android's ID and unit, then iOS's. This case depends on app.json holding sample app IDs and
    // empty units.
    expect(() => evaluate(appJson.expo as ExpoConfig, env)).toThrow(
      /androidAppId[^\n]*sample app ID\n- androidRewardedAdUnitId[^\n]*empty\n- iosAppId[^\n]*sample app ID\n- iosRewardedAdUnitId[^\n]*empty/,
    );
  });

  // The last row is a web export without a production variable: the target by itself does not
  // switch the guard on.
  it.each<Env>([
    {},
    { EAS_BUILD_PROFILE: 'preview' },
    { EAS_BUILD_PROFILE: 'development' },
    { APP_VARIANT: 'development' },
    { TIRELVO_TARGET: 'web' },
  ])('lets any other build (%o) go with the sample IDs and test units', (env) => {
    const config = evaluate(appJson.expo as ExpoConfig, env);
    expect(config.plugins).toEqual(appJson.expo.plugins);
  });

  it('has nothing against a build whose IDs, units and privacy contact are set', () => {
    expect(releaseProblems(configWith(OWN), {}, FILLED)).toEqual([]);
    // The units may come from the build's environment instead of app.json.
    const fromEnv = {
      EXPO_PUBLIC_ANDROID_REWARDED_AD_UNIT_ID: OWN.androidUnit,
      EXPO_PUBLIC_IOS_REWARDED_AD_UNIT_ID: OWN.iosUnit,
    };
    // With both units empty in the config, the environment is their only source, so an empty list
    // proves the variables are read.
    const withoutUnits = configWith({ ...OWN, androidUnit: '', iosUnit: '' });
    expect(releaseProblems(withoutUnits, fromEnv, FILLED)).toEqual([]);
  });

  // An ID is tested for being empty, then for the sample publisher, then for its form. The iOS
  // unit used as an app ID passes the first two and fails the third, having / where ~ is due.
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
      { ...OWN, iosAppId: OWN.iosUnit },
      {},
      FILLED,
      /^iosAppId.*not of the form ca-app-pub-<16 digits>~/,
    ],
    [
      'no Android unit',
      { ...OWN, androidUnit: '' },
      {},
      FILLED,
      /^androidRewardedAdUnitId \(EXPO_PUBLIC_ANDROID_REWARDED_AD_UNIT_ID.*empty/,
    ],
    [
      'no iOS unit',
      { ...OWN, iosUnit: undefined },
      {},
      FILLED,
      /^iosRewardedAdUnitId \(EXPO_PUBLIC_IOS_REWARDED_AD_UNIT_ID.*empty/,
    ],
    [
      'a test unit on iOS',
      { ...OWN, iosUnit: IOS_TEST_UNIT },
      {},
      FILLED,
      /^iosRewardedAdUnitId.*test unit/,
    ],
    [
      'the Android test unit on Android',
      { ...OWN, androidUnit: ANDROID_TEST_UNIT },
      {},
      FILLED,
      /^androidRewardedAdUnitId.*test unit/,
    ],
    [
      'a placeholder unit',
      { ...OWN, androidUnit: 'ca-app-pub-xxxxxxxxxxxxxxxx/yyyyyyyyyy' },
      {},
      FILLED,
      /^androidRewardedAdUnitId.*not of the form/,
    ],
    [
      'a test unit in the environment over a good one',
      OWN,
      { EXPO_PUBLIC_IOS_REWARDED_AD_UNIT_ID: IOS_TEST_UNIT },
      FILLED,
      /^iosRewardedAdUnitId \(EXPO_PUBLIC_IOS_REWARDED_AD_UNIT_ID.*test unit/,
    ],
    [
      'the one unit for both platforms, no longer read',
      { ...OWN, retiredUnit: OWN.androidUnit },
      {},
      FILLED,
      /^rewardedAdUnitId.*no longer read.*androidRewardedAdUnitId and iosRewardedAdUnitId/,
    ],
    [
      'its variable, no longer read',
      OWN,
      { EXPO_PUBLIC_REWARDED_AD_UNIT_ID: OWN.androidUnit },
      FILLED,
      /^rewardedAdUnitId \(EXPO_PUBLIC_REWARDED_AD_UNIT_ID\) is no longer read/,
    ],
    [
      'a policy without its contact',
      OWN,
      {},
      UNFILLED,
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
    // The expected array has exactly one element, so a further complaint about a sound setting
    // fails the case too.
    expect(releaseProblems(configWith(ads), env, policies)).toEqual([
      expect.stringMatching(message),
    ]);
  });

  // An EAS build makes one platform; the web build shows no ads at all.
  it.each<[Env, Ads, string[]]>([
    [{ EAS_BUILD_PLATFORM: 'android' }, { ...OWN, iosAppId: SAMPLE_APP_ID, iosUnit: '' }, []],
    [{ EAS_BUILD_PLATFORM: 'ios' }, { ...OWN, androidUnit: ANDROID_TEST_UNIT }, []],
    [{ EAS_BUILD_PLATFORM: 'ios' }, { ...OWN, iosUnit: '' }, ['iosRewardedAdUnitId']],
    [{ TIRELVO_TARGET: 'web' }, { androidAppId: SAMPLE_APP_ID, retiredUnit: 'x' }, []],
  ])("a build for %o asks only for its own platform's settings", (env, ads, named) => {
    // Ad messages open with the setting's key and a space, so the first word is enough to identify
    // the setting.
    const problems = releaseProblems(configWith(ads), env, FILLED, targetOf(env));
    expect(problems.map((problem) => problem.split(' ')[0])).toEqual(named);
  });

  it('refuses a production web build on the placeholder contact, naming it alone', () => {
    const web = { APP_VARIANT: 'production', TIRELVO_TARGET: 'web' };
    // The config has no ad IDs or units here, so a single problem also shows that the web target
    // skips the ad checks.
    expect(releaseProblems(configWith({}), web, UNFILLED, targetOf(web))).toEqual([
      expect.stringMatching(/^the privacy contact in docs\/privacidad.md.*POR COMPLETAR/),
    ]);
  });

  /** Runs a command as a publisher does; resolves its exit status and what it printed. */
  function publish(command: string, args: string[], env: Env) {
    const { status, stdout, stderr } = spawnSync(command, args, {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      encoding: 'utf8',
    });
    // A failing command does not throw; its status tells. Both streams are joined for searching
    // messages, while stdout is also kept alone because the JSON must parse without stderr text in
    // it.
    return { status, stdout, output: stdout + stderr };
  }
  // A part found n times splits the text into n + 1 pieces, hence the subtraction.
  const times = (text: string, part: string) => text.split(part).length - 1;

  it('is what `expo config` runs: a production config fails and names each setting once', () => {
    const plain = publish('npx', ['expo', 'config', '--json'], {});
    expect(JSON.parse(plain.stdout).name).toBe('Tirelvo');
    const { status, output } = publish('npx', ['expo', 'config'], {
      EAS_BUILD_PROFILE: 'production',
    });
    expect(status).not.toBe(0);
    expect(output).toMatch(
      /androidAppId[\s\S]*androidRewardedAdUnitId[\s\S]*iosAppId[\s\S]*iosRewardedAdUnitId/,
    );
    // The dash restricts the count to list entries. A printed stack would repeat the message and
    // make this 2.
    expect(times(output, '- iosRewardedAdUnitId')).toBe(1);
  });

  it('holds the web build a publisher publishes to the privacy contact, before it exports', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    const { status, output } = publish('node', ['scripts/build-web.mjs', out], {
      APP_VARIANT: 'production',
    });
    expect(status).not.toBe(0);
    expect(times(output, '- the privacy contact in docs/privacidad.md')).toBe(1);
    expect(output).not.toMatch(/androidAppId|policy\.json/);
    // The folder was made empty for this run, so any entry would mean the export had begun before
    // the guard stopped it.
    expect(fs.readdirSync(out)).toEqual([]);
    fs.rmSync(out, { recursive: true });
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
    // The manifest's fields are spread over app.json's, so a name written there would be
    // overridden without notice.
    expect(Object.keys(appJson.expo.web)).toEqual(['favicon']);
    expect(manifest.id).toBe('/');
  });
});
