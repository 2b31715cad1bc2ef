import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRewardedAd } from '../platform/ads/rewardedAd';
import type { RewardedAdService } from '../platform/ads/createRewardedAd.types';
import { drawGame, type DrawGame } from '../game/generation';
import type { QuestionEntry } from '../game/types';
import type { UserState } from '../profile/types';
import { fakeRewardedAd, type FakeRewardedAd } from './fakeRewardedAd';
import { captureHardwareBack } from './hardwareBack';
import { resetRandomSource } from './randomSequence';
import { renderApp, selecting } from './renderApp';
import { screensTexts } from '../screens/texts';

type Options<Ad> = {
  /** The bank the app draws from and clears at the end (a small fixture). */
  bank: QuestionEntry[];
  /** The game's questions in playing order, options already written on the records. */
  questions: QuestionEntry[];
  /** Profile members to store before the app starts (a text category is selected). */
  profile?: Partial<UserState>;
  isConnected?: boolean;
  /** What every check of the picture host answers (default: it answers). */
  isPictureHostReachable?: boolean;
  ad?: Ad;
  /** The stored text of the questions' history, if any. */
  history?: string;
  /** What the player does on Home before "INICIAR" (a visit to Options). */
  beforeStart?: () => Promise<void>;
};

/**
 * Starts the app, presses "INICIAR" on Home and opens Playing on exactly the given questions,
 * through the real stores and navigation.
 */
export async function renderPlaying<Ad extends RewardedAdService = FakeRewardedAd>({
  bank,
  questions,
  profile = {},
  isConnected = true,
  isPictureHostReachable,
  ad = fakeRewardedAd() as RewardedAdService as Ad,
  history,
  beforeStart,
}: Options<Ad>) {
  setRewardedAd(ad);
  const back = captureHardwareBack();
  // The first game is the given one, then each planned one; any other is drawn as the app does.
  const planned = [questions];
  const draw: DrawGame = (...args) => planned.shift() ?? drawGame(...args);
  const utils = await renderApp({
    bank,
    draw,
    stored: selecting(['Capitales'], profile),
    isConnected,
    isPictureHostReachable,
    history,
  });
  await beforeStart?.();
  fireEvent.press(screen.getByRole('button', { name: screensTexts.start }));
  await act(async () => {});
  /** The next game started is played on these questions, options already written. */
  const planNextGame = (next: QuestionEntry[]) => planned.push(next);
  return { ...utils, ad, back, planNextGame };
}

/** Puts back everything a Playing test may have changed. */
export function cleanUpPlaying(bank: QuestionEntry[]) {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetRandomSource();
  setRewardedAd(null);
  bank.forEach((record) => (record.options = []));
}
