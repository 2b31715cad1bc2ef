// The app's config is app.json; this adds what is computed: the web fields, read from the web
// app's manifest (their one source), and a guard that refuses a store build still carrying the
// ad network's sample IDs or test units, or a privacy policy without its contact.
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

type WebManifest = {
  name: string;
  short_name: string;
  description: string;
  lang: string;
  theme_color: string;
  background_color: string;
};

/** A store build: EAS's production profile, or a local check of one. */
function isProductionBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'production';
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

/**
 * Each setting a store build still needs, with what is wrong with it; empty when ready.
 * `policies` holds the text of each of the policy's files.
 */
export function releaseProblems(
  config: ExpoConfig,
  env: Env,
  policies: Record<string, string>,
): string[] {
  const ads = adPluginOptions(config);
  const problems: string[] = [];
  for (const key of ['androidAppId', 'iosAppId'] as const) {
    const wrong = whatIsWrong(ads[key] ?? '', APP_ID);
    if (wrong) problems.push(`${key} of the ${AD_PLUGIN} plugin in app.json: ${wrong}`);
  }
  // The same order as the app reads it.
  const unit = env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID || config.extra?.rewardedAdUnitId || '';
  const wrong = whatIsWrong(unit, AD_UNIT);
  if (wrong) {
    problems.push(
      `rewardedAdUnitId (EXPO_PUBLIC_REWARDED_AD_UNIT_ID, or expo.extra.rewardedAdUnitId in app.json): ${wrong}`,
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
    const policies = Object.fromEntries(POLICY_FILES.map((file) => [file, readText(file)]));
    const problems = releaseProblems(expo, process.env, policies);
    if (problems.length > 0) {
      throw new Error(
        `A production build needs the ad network account's own IDs and the privacy contact. Set:\n${problems.map((problem) => `- ${problem}`).join('\n')}`,
      );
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
