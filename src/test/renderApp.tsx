import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { HISTORY_KEY } from '../history/storedHistory';
import { settingsFormat } from '../settings/storedSettings';
import { App } from '../shell/App';
import { pictureHost, pictureHostCheck } from '../game/pictureHost';
import type { DrawGame } from '../game/generation';
import type { QuestionEntry } from '../game/types';
import { reachability } from '../platform/reachability';
import { STORAGE_KEY, serializeProfile } from '../profile/storedProfile';
import { defaultProfile } from '../test/profiles';
import type { UserState } from '../profile/types';

export type ProfileSeed = Partial<UserState> | string | null;

/** A stored profile built from the defaults with the given members replaced. */
export function profileWith(changes: Partial<UserState>): UserState {
  return { ...defaultProfile(), ...changes };
}

/** A stored profile with the named categories selected. */
export function selecting(names: string[], changes: Partial<UserState> = {}): UserState {
  const base = profileWith(changes);
  return {
    ...base,
    categories: base.categories.map((e) => ({ ...e, isSelect: names.includes(e.category) })),
  };
}

type Options = {
  /** The bank games are drawn from (default: the app's own). */
  bank?: readonly QuestionEntry[];
  /** How games are drawn (default: as the app draws them). */
  draw?: DrawGame;
  /** The stored text: a profile (serialized), raw text, or null for a first start. */
  stored?: ProfileSeed;
  /** What every reachability query answers (default: online). */
  isConnected?: boolean | (() => Promise<boolean>);
  /** The stored text of the questions' history, if any. */
  history?: string;
  /** What every check of the picture host answers (default: it answers). */
  isPictureHostReachable?: boolean;
  /** The stored text of the sound, vibration and contrast switches, if any. */
  settings?: string;
  /** A player who has not closed the how-to-play card yet (default: one who has). */
  isFirstRun?: boolean;
};

/**
 * The stored settings of a player who has seen the how-to-play card, so that it does not lie over
 * every test's Home: added to the given settings unless they say otherwise or are not ours.
 */
function seenHowToPlay(settings: string | undefined): string {
  if (settings === undefined) return '{"isHowToPlaySeen":true}';
  let value: unknown;
  try {
    value = JSON.parse(settings);
  } catch {
    return settings;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return settings;
  return 'isHowToPlaySeen' in value
    ? settings
    : JSON.stringify({ ...value, isHowToPlaySeen: true });
}

export async function seedStorage(stored: ProfileSeed | undefined, history?: string) {
  await AsyncStorage.clear();
  if (history !== undefined) await AsyncStorage.setItem(HISTORY_KEY, history);
  if (stored == null) return;
  const text =
    typeof stored === 'string' ? stored : serializeProfile({ ...defaultProfile(), ...stored });
  await AsyncStorage.setItem(STORAGE_KEY, text);
}

export function answerReachability(isConnected: boolean | (() => Promise<boolean>)) {
  return jest
    .spyOn(reachability, 'isConnected')
    .mockImplementation(
      typeof isConnected === 'function' ? isConnected : () => Promise.resolve(isConnected),
    );
}

/** Renders the whole app the way a player meets it, after the stored profile has loaded. */
export async function renderApp({
  bank,
  draw,
  stored = null,
  isConnected = true,
  history,
  isPictureHostReachable = true,
  settings,
  isFirstRun = false,
}: Options = {}) {
  await seedStorage(stored, history);
  const settingsText = isFirstRun ? settings : seenHowToPlay(settings);
  if (settingsText !== undefined) await AsyncStorage.setItem(settingsFormat.key, settingsText);
  const queries = answerReachability(isConnected);
  pictureHostCheck.forget();
  jest.spyOn(pictureHost, 'probe').mockResolvedValue(isPictureHostReachable);
  const utils = render(<App bank={bank} draw={draw} />);
  // Let the stored profile and the first reachability answer arrive.
  await act(async () => {});
  return { ...utils, reachabilityQuery: queries };
}

export async function storedHistory() {
  const text = await AsyncStorage.getItem(HISTORY_KEY);
  return text ? JSON.parse(text) : null;
}

export async function storedProfile(): Promise<UserState | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEY);
  return text ? (JSON.parse(text) as UserState) : null;
}
