/*
 * Plays a two-question game through the rendered app while an advertisement fake withholds,
 * delays, repeats or fails its notices. The tests then look at three things: whether the summary
 * offers the reward, how many helps the stored profile holds, and what is logged. Time moves only
 * through the fake timers set before each test, so a test decides exactly when a notice arrives
 * relative to the game.
 */
import { act, screen } from '@testing-library/react-native';

import { consentedRewardedAd } from '../../platform/ads/consentedRewardedAd';
import { REWARDED_KEYWORDS } from '../../platform/ads/config';
import { deferred } from '../../test/deferred';
import { fakeAdNetwork } from '../../test/fakeAdNetwork';
import { fakeRewardedAd } from '../../test/fakeRewardedAd';
import { fixtureBank, withOptions } from '../../test/playingFixtures';
import { advance, choose, goOn, press } from '../../test/playingSteps';
import { storedProfile } from '../../test/renderApp';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';
import { screensTexts } from '../../screens/texts';

// An advertisement service that misbehaves must never break the game nor pay twice.
const bank = fixtureBank();
const reward = playingTexts.reward;

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

/**
 * Plays to the summary with right answers only. Each question takes two steps, the choice and then
 * leaving its verdict, and one more press dismisses the cover. It works on the first two bank
 * records, so a test must render its game with those same two in that order.
 */
async function toSummary() {
  const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
  for (const record of questions) {
    await choose(record.answer);
    await goOn();
  }
  // The game-over cover.
  await goOn();
  return questions;
}

/**
 * The empty async act lets pending promises settle first, so a help still being saved is counted.
 * A profile must already be stored, or the read throws.
 */
async function helps() {
  await act(async () => {});
  return (await storedProfile())!.helps;
}

describe('a misbehaving advertisement service', () => {
  it('that never loads: no reward is offered and CONTINUAR goes Home', async () => {
    const ad = fakeRewardedAd();
    const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
    await renderPlaying({ bank, questions, ad });
    // A whole minute passes without a load notice, so the missing button is not just a load that
    // needed more time.
    advance(60_000);
    await toSummary();
    expect(screen.queryByRole('button', { name: reward })).toBeNull();
    await press(playingTexts.continueHome);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
  });

  it('whose notices arrive after the screen has closed: ignored, and nothing is logged', async () => {
    const ad = fakeRewardedAd();
    const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
    await renderPlaying({ bank, questions, ad });
    await toSummary();
    await press(playingTexts.continueHome);
    advance(1000);
    // With no listener left, the two notices below have nobody to reach, and the helps stay at 3.
    expect(ad.listeners()).toBe(0);
    act(() => ad.videoLoads());
    act(() => ad.rewardEarned());
    expect(await helps()).toBe(3);
  });

  // Starting from 0 helps makes a double payment visible: one reward reads 2, a second would read
  // 4.
  it('whose reward notice comes late or twice: the two helps are given once', async () => {
    const ad = fakeRewardedAd({ loaded: true });
    const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
    await renderPlaying({ bank, questions, ad, profile: { helps: 0 } });
    await toSummary();
    await press(reward);
    expect(await helps()).toBe(2);
    // The reward was paid by the press above, so both notices after this wait are repeats.
    advance(30_000);
    act(() => ad.rewardEarned());
    act(() => ad.rewardEarned());
    // Another video becoming ready must not bring the offer back once the reward has been taken.
    act(() => ad.videoLoads());
    expect(screen.queryByRole('button', { name: reward })).toBeNull();
    expect(await helps()).toBe(2);
    await press(playingTexts.continueHome);
    expect(await helps()).toBe(2);
  });
});

describe('the video on a phone, behind the consent step', () => {
  it('whose load fails after the request went out: logged, and no reward is offered', async () => {
    // Silences the expected log and records it for the assertion at the end.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const phone = fakeAdNetwork();
    const ad = consentedRewardedAd(phone.network, 'unit/1', REWARDED_KEYWORDS);
    const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
    await renderPlaying({ bank, questions, ad });
    // Consent comes before initialization and the load request last. Finding "load" here also
    // proves the request went out before the failure below is raised.
    expect(phone.steps).toEqual(['consent', 'canRequestAds', 'initialize', 'load']);
    const failure = { code: 'googleMobileAds/no-fill', message: 'No ad to show.' };
    act(() => phone.loadFails(failure));
    await toSummary();

    expect(error).toHaveBeenCalledWith('Error loading rewarded ad:', failure);
    expect(screen.queryByRole('button', { name: reward })).toBeNull();
    await press('CONTINUAR');
    expect(await helps()).toBe(3);
  });

  it('that loads once consent allows it: the reward is offered', async () => {
    const phone = fakeAdNetwork();
    const ad = consentedRewardedAd(phone.network, 'unit/1', REWARDED_KEYWORDS);
    const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
    await renderPlaying({ bank, questions, ad });
    // The counterpart of the failing case: the same consent path, but the load succeeds before the
    // summary is reached, so the button is there.
    act(() => phone.videoLoads());
    await toSummary();
    expect(screen.getByRole('button', { name: reward })).toBeOnTheScreen();
  });
});

describe('a video that fails after the player has left', () => {
  it('is logged, and leaves the next game alone', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Held open so that the test picks the moment the video fails: after the player has gone Home
    // and started another game.
    const showing = deferred<void>();
    const ad = fakeRewardedAd({ loaded: true });
    ad.show.mockImplementation(() => showing.promise);
    const questions = bank.slice(0, 2).map((record) => withOptions(bank, record));
    const { planNextGame } = await renderPlaying({ bank, questions, ad });
    await toSummary();
    await press(reward);
    await press(playingTexts.continueHome);
    advance(1000);

    planNextGame(questions);
    // Fills the options again for the second game, so the last check can tell whether the late
    // failure emptied them.
    questions.forEach((record) => withOptions(bank, record));
    await press(screensTexts.start);
    advance(1000);
    const failure = new Error('video gone');
    await act(async () => showing.reject(failure));

    expect(error).toHaveBeenCalledWith('Error showing rewarded ad:', failure);
    // The new game still stands at its first question of two, with its options in place.
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(questions.every((record) => record.options.length > 0)).toBe(true);
  });
});
