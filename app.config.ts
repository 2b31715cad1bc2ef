// The app's config is app.json; this adds what is computed: the web fields, read from the web
// app's manifest (their one source), and a guard that refuses a production build still carrying
// the ad network's sample IDs or test units, or a privacy policy without its contact.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

type Env = Record<string, string | undefined>;

const AD_PLUGIN = 'react-native-google-mobile-ads';
// The publisher that every sample app ID and test unit of the ad network belongs to.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';
const APP_ID = {
  pattern: /^ca-app-pub-\d{16}~\d{10}$/,
  form: 'ca-app-pub-<16 digits>~<10 digits>',
  sample: "the ad network's sample app ID",
};
const AD_UNIT = {
  pattern: /^ca-app-pub-\d{16}\/\d{10}$/,
  form: 'ca-app-pub-<16 digits>/<10 digits>',
  sample: "one of the ad network's test units",
};

// The privacy policy and the copy the phones show; the contact is written over this mark.
const POLICY_FILES = ['docs/privacidad.md', 'src/screens/Privacy/policy.json'];
const UNFILLED = 'POR COMPLETAR';

type AdPluginOptions = { androidAppId?: string; iosAppId?: string };

/** What a build makes: one phone platform (an EAS build), both, or the web export. */
export type Target = 'android' | 'ios' | 'phones' | 'web';

// Each phone platform's own app ID and rewarded unit: a unit belongs to one platform's app.
const PLATFORMS = {
  android: {
    appId: 'androidAppId',
    unit: 'androidRewardedAdUnitId',
    unitVariable: 'EXPO_PUBLIC_ANDROID_REWARDED_AD_UNIT_ID',
  },
  ios: {
    appId: 'iosAppId',
    unit: 'iosRewardedAdUnitId',
    unitVariable: 'EXPO_PUBLIC_IOS_REWARDED_AD_UNIT_ID',
  },
} as const;

// One unit for both platforms, read before units were per platform.
const RETIRED_UNIT = { key: 'rewardedAdUnitId', variable: 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID' };

type WebManifest = {
  name: string;
  short_name: string;
  description: string;
  lang: string;
  theme_color: string;
  background_color: string;
};

/**
 * A build to publish: EAS's production profile, or APP_VARIANT=production (the web build's, or
 * a local check).
 */
function isProductionBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'production';
}

/** `npm run build:web` marks its export; an EAS build names its platform. */
export function targetOf(env: Env): Target {
  if (env.TIRELVO_TARGET === 'web') return 'web';
  if (env.EAS_BUILD_PLATFORM === 'android' || env.EAS_BUILD_PLATFORM === 'ios') {
    return env.EAS_BUILD_PLATFORM;
  }
  return 'phones';
}

function adPluginOptions(config: ExpoConfig): AdPluginOptions {
  for (const plugin of config.plugins ?? []) {
    if (Array.isArray(plugin) && plugin[0] === AD_PLUGIN) return plugin[1] ?? {};
  }
  return {};
}

function whatIsWrong(id: string, kind: typeof APP_ID): string | null {
  if (id === '') return 'it is empty';
  if (id.startsWith(SAMPLE_PUBLISHER)) return `"${id}" is ${kind.sample}`;
  if (!kind.pattern.test(id)) return `"${id}" is not of the form ${kind.form}`;
  return null;
}

/** The ad settings one phone platform's build still needs, each named once. */
function adProblems(config: ExpoConfig, env: Env, platform: keyof typeof PLATFORMS): string[] {
  const { appId, unit, unitVariable } = PLATFORMS[platform];
  const problems: string[] = [];
  const wrongId = whatIsWrong(adPluginOptions(config)[appId] ?? '', APP_ID);
  if (wrongId) problems.push(`${appId} of the ${AD_PLUGIN} plugin in app.json: ${wrongId}`);
  // The same order as the app reads it (src/platform/settings.ts).
  const wrongUnit = whatIsWrong(env[unitVariable] || config.extra?.[unit] || '', AD_UNIT);
  if (wrongUnit) {
    problems.push(`${unit} (${unitVariable}, or expo.extra.${unit} in app.json): ${wrongUnit}`);
  }
  return problems;
}

/**
 * Each setting a production build of `target` still needs, with what is wrong with it; empty
 * when ready. `policies` holds the text of each of the policy's files that the target publishes.
 */
export function releaseProblems(
  config: ExpoConfig,
  env: Env,
  policies: Record<string, string>,
  target: Target = 'phones',
): string[] {
  const platforms =
    target === 'web' ? [] : target === 'phones' ? (['android', 'ios'] as const) : [target];
  const problems = platforms.flatMap((platform) => adProblems(config, env, platform));
  if (platforms.length > 0 && (env[RETIRED_UNIT.variable] || config.extra?.[RETIRED_UNIT.key])) {
    problems.push(
      `${RETIRED_UNIT.key} (${RETIRED_UNIT.variable}) is no longer read: each platform has its own unit, ${PLATFORMS.android.unit} and ${PLATFORMS.ios.unit}`,
    );
  }
  for (const [file, text] of Object.entries(policies)) {
    if (text.includes(UNFILLED)) {
      problems.push(
        `the privacy contact in ${file} (write it in docs/privacidad.md, then npm run build:privacy): it still says ${UNFILLED}`,
      );
    }
  }
  return problems;
}

const readText = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const expo = config as ExpoConfig;
  if (isProductionBuild(process.env)) {
    const target = targetOf(process.env);
    // The web build publishes the policy's page, made from its source; phones carry their copy too.
    const files = target === 'web' ? POLICY_FILES.slice(0, 1) : POLICY_FILES;
    const policies = Object.fromEntries(files.map((file) => [file, readText(file)]));
    const problems = releaseProblems(expo, process.env, policies, target);
    if (problems.length > 0) {
      const error = new Error(
        `A production build needs ${target === 'web' ? 'the privacy contact' : "the ad network account's own IDs and the privacy contact"}. Set:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
      );
      // Expo prints a config error's message alone; any other error, its stack below it too,
      // which repeats the message.
      error.name = 'ConfigError';
      throw error;
    }
  }
  const manifest = JSON.parse(readText('public/manifest.webmanifest')) as WebManifest;
  return {
    ...expo,
    web: {
      ...expo.web,
      name: manifest.name,
      shortName: manifest.short_name,
      description: manifest.description,
      lang: manifest.lang,
      themeColor: manifest.theme_color,
      backgroundColor: manifest.background_color,
    },
  };
}
