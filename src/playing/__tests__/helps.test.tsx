/*
 * Plays games through the rendered screen to pin down what a help does and how the rewarded video
 * grants more. Fixed or replayed random draws decide which options a help disables, and a fake ad
 * takes the place of the video, with its ready flag, load and show steered by the tests. The video
 * tests drive the game past its cover to the summary, where the reward is offered, withheld or
 * fails. Help counts are read from the button and from the stored profile.
 */
import { act, screen, within } from '@testing-library/react-native';

import { setRandomSource } from '../../game/random';
import type { QuestionEntry } from '../../game/types';
import { fakeRewardedAd } from '../../test/fakeRewardedAd';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { advance, choose, goOn, helpButtonName, press } from '../../test/playingSteps';
import { replayDraws } from '../../test/randomSequence';
import { storedProfile } from '../../test/renderApp';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';
import { screensTexts } from '../../screens/texts';

const bank = fixtureBank();
const game = (size: number) => bank.slice(0, size).map((record) => withOptions(bank, record));
const helpButton = () => screen.getByRole('button', { name: helpButtonName });
/**
 * Returns null when the block is absent, so tests can assert that; helpButton throws instead, as
 * the button is expected throughout a question.
 */
const rewardButton = () => screen.queryByRole('button', { name: playingTexts.reward });

async function storedHelps() {
  // Lets pending saves settle first, or the profile read next could still hold the old count.
  await act(async () => {});
  return (await storedProfile())!.helps;
}

function optionButtons(record: QuestionEntry) {
  return record.options.map((option) => ({
    option,
    button: screen.getByRole('button', { name: option === '' ? playingTexts.emptyOption : option }),
  }));
}

/** Plays every question of the game right, up to the summary. */
async function playToSummary(questions: QuestionEntry[]) {
  // A game of n questions takes n + 1 calls of goOn: one after each answer and one more for the
  // cover.
  for (const record of questions) {
    await choose(record.answer);
    await goOn();
  }
  // The game-over cover.
  await goOn();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

describe('a help', () => {
  it.each([2, 4, 6, 8])(
    'with %i options disables half of them, never the right one',
    async (amount) => {
      // Draws that leave every shuffle as it was: the first wrong options are disabled.
      setRandomSource(() => 0.99);
      const record = bank[0];
      const wrong = bank.slice(1, amount).map((r) => r.answer);
      // The answer goes third, or second when there is just one wrong option. With 6 options the
      // five wrong ones surround it and the first three are disabled, so the expected picks lie on
      // both sides of the answer.
      record.options = [...wrong.slice(0, 2), record.answer, ...wrong.slice(2)];
      await renderPlaying({
        bank,
        questions: [record, ...game(3).slice(1)],
        profile: { amountOptions: amount, helps: 3 },
      });
      expect(helpButton()).toBeEnabled();
      await press(helpButtonName);

      const disabled = optionButtons(record).filter(({ button }) =>
        Boolean(button.props.accessibilityState?.disabled),
      );
      expect(disabled.map(({ option }) => option)).toEqual(wrong.slice(0, amount / 2));
      for (const { button } of disabled) {
        expect(button).toBeDisabled();
        expect(button).toHaveStyle({ backgroundColor: '#dddddd' });
      }
      expect(screen.getByRole('button', { name: record.answer })).toBeEnabled();
      // One help per question: the button locks although 2 of the 3 are left.
      expect(helpButton()).toBeDisabled();
      expect(within(helpButton()).getByText('2')).toBeOnTheScreen();
      expect(await storedHelps()).toBe(2);
    },
  );

  it('online costs one per question and is offered again on the next question', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions, profile: { helps: 2 } });
    expect(helpButton()).toHaveAccessibleName('Usar ayuda, quedan 2');
    await press(helpButtonName);
    await choose(questions[0].answer);
    // Answering does not free the button; the next question does, as long as a help is left.
    expect(helpButton()).toBeDisabled();
    await goOn();
    expect(helpButton()).toBeEnabled();
    expect(helpButton()).toHaveAccessibleName('Usar ayuda, queda 1');
    await press(helpButtonName);
    expect(await storedHelps()).toBe(0);
    expect(helpButton()).toHaveAccessibleName('Usar ayuda, quedan 0');
    await choose(questions[1].answer);
    await goOn();
    // Two helps, one spent on each question, leave 0, so this time moving on does not free the
    // button.
    expect(helpButton()).toBeDisabled();
    expect(helpButton()).toHaveStyle({ backgroundColor: '#828282' });
  });

  it('offline disables the options without being spent', async () => {
    setRandomSource(() => 0.99);
    const [first, ...rest] = game(3);
    await renderPlaying({
      bank,
      questions: [first, ...rest],
      profile: { helps: 1 },
      isConnected: false,
    });
    // Offline the help works and still locks for this question, but the stored count stays at 1,
    // so it can be used again on the next.
    await press(helpButtonName);
    expect(screen.getByRole('button', { name: wrongOption(first) })).toBeDisabled();
    expect(helpButton()).toBeDisabled();
    await choose(first.answer);
    await goOn();
    expect(helpButton()).toBeEnabled();
    expect(await storedHelps()).toBe(1);
  });

  it.each([true, false])(
    'with no helps left the button is disabled (online: %s)',
    async (online) => {
      await renderPlaying({ bank, questions: game(2), profile: { helps: 0 }, isConnected: online });
      expect(helpButton()).toBeDisabled();
      expect(within(helpButton()).getByText('0')).toBeOnTheScreen();
    },
  );

  it('is chosen afresh each time a question is shown, so one record shown twice may differ', async () => {
    const twice = withOptions(bank, bank[0]);
    // The first option is the answer; b, c and d are the wrong ones the help picks from.
    const [, b, c, d] = twice.options;
    // Opening draws for the first question twice (initial state and on showing), then once
    // for the second showing: three draws each for the three wrong options.
    const draws = replayDraws([0.99, 0.99, 0.99, 0.99, 0.99, 0.99, 0, 0, 0]);
    await renderPlaying({ bank, questions: [twice, twice], profile: { helps: 3 } });
    await press(helpButtonName);
    const disabledNow = () =>
      [b, c, d].filter((option) =>
        Boolean(screen.getByRole('button', { name: option }).props.accessibilityState?.disabled),
      );
    // Half of 4 options is 2. Draws of 0.99 keep b, c, d in order and give b and c; the zeros of
    // the second showing reorder them so that c and d come first.
    expect(disabledNow()).toEqual([b, c]);
    await choose(twice.answer);
    await goOn();
    await press(helpButtonName);
    expect(disabledNow()).toEqual([c, d]);
    expect(draws.remaining()).toBe(0);
  });

  it('may disable an option without text, which counts as a wrong one', async () => {
    setRandomSource(() => 0.99);
    const record = bank[0];
    // Three wrong options, the blank one first: half of 4 is 2, so the blank and Tunja go and Cali
    // stays.
    record.options = ['', 'Tunja', record.answer, 'Cali'];
    await renderPlaying({ bank, questions: [record, ...game(3).slice(1)] });
    await press(helpButtonName);
    expect(screen.getByRole('button', { name: playingTexts.emptyOption })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tunja' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cali' })).toBeEnabled();
  });
});

describe('the rewarded video', () => {
  it('listens while the screen is open and asks for a video once at opening', async () => {
    const ad = fakeRewardedAd();
    const questions = game(2);
    await renderPlaying({ bank, questions, ad });
    expect(ad.listeners()).toBe(2);
    expect(ad.load).toHaveBeenCalledTimes(1);
    await playToSummary(questions);
    await press(playingTexts.continueHome);
    // The screen closes once its card has turned away.
    advance(1000);
    // Both listeners must be gone after closing, or a later event would reach a screen that no
    // longer exists.
    expect(ad.listeners()).toBe(0);
    expect(ad.load).toHaveBeenCalledTimes(1);
  });

  // Either condition missing is enough to hide the block, so each row breaks just one of them.
  it.each([
    ['offline, even with a video ready', false, true],
    ['online without a video ready', true, false],
  ])('%s: the summary has no reward block', async (_name, online, ready) => {
    const questions = game(2);
    await renderPlaying({
      bank,
      questions,
      isConnected: online,
      ad: fakeRewardedAd({ loaded: ready }),
    });
    await playToSummary(questions);
    expect(screen.getByText(playingTexts.continueHome)).toBeOnTheScreen();
    expect(rewardButton()).toBeNull();
    expect(screen.queryByText(playingTexts.helpsGiven)).toBeNull();
  });

  it('a video that loads during the game is offered once: two helps at the press, then the thanks', async () => {
    const ad = fakeRewardedAd();
    const questions = game(2);
    await renderPlaying({ bank, questions, ad, profile: { helps: 1 } });
    act(() => ad.videoLoads());
    // One wrong answer is needed so that the summary offers a review later on.
    await choose(wrongOption(questions[0]));
    await goOn();
    await choose(questions[1].answer);
    await goOn();
    await goOn();

    // It shows "Ayudas x2", and its name starts with what it shows.
    expect(within(rewardButton()!).getByText('Ayudas x2')).toBeOnTheScreen();
    expect(rewardButton()).toHaveAccessibleName(/^Ayudas x2/);
    await press(playingTexts.reward);
    expect(ad.show).toHaveBeenCalledTimes(1);
    // 1 + 2 = 3 is stored at the press, before rewardEarned is called, so the helps do not wait
    // for the end of the video.
    expect(await storedHelps()).toBe(3);
    expect(screen.getByText(playingTexts.helpsGiven)).toBeOnTheScreen();
    expect(rewardButton()).toBeNull();

    // Once the reward is earned no video is ready any more; the thanks stay.
    act(() => ad.rewardEarned());
    expect(screen.getByText(playingTexts.helpsGiven)).toBeOnTheScreen();
    expect(rewardButton()).toBeNull();

    // Not offered again on this screen, even when another video loads; the review's own
    // questions can still be helped.
    await press(playingTexts.reviewErrors);
    expect(helpButton()).toBeEnabled();
    // A second video becoming ready must not bring the block back: show stays at one call and the
    // helps at 3.
    act(() => ad.videoLoads());
    await choose(questions[0].answer);
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.reviewDone)).toBeOnTheScreen();
    expect(rewardButton()).toBeNull();
    expect(screen.getByText(playingTexts.helpsGiven)).toBeOnTheScreen();
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(await storedHelps()).toBe(3);
  });

  it('a video left loaded by an earlier game counts as ready, and a review can offer it', async () => {
    const ad = fakeRewardedAd();
    const questions = game(2);
    await renderPlaying({ bank, questions, ad, profile: { helps: 0 } });
    await choose(wrongOption(questions[0]));
    await goOn();
    await choose(questions[1].answer);
    await goOn();
    await goOn();
    expect(rewardButton()).toBeNull();

    await press(playingTexts.reviewErrors);
    // The flag is set without videoLoads(), so no load event is sent; the offer has to come from
    // reading the flag itself.
    ad.loaded = true;
    await choose(questions[0].answer);
    await goOn();
    await goOn();
    await press(playingTexts.reward);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect(await storedHelps()).toBe(2);
  });

  it('a failed load request is written to the console and the game goes on without a video', async () => {
    const failure = new Error('no fill');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ad = fakeRewardedAd();
    // Throws while the screen opens, so the game can go on only if the error is caught there.
    ad.load.mockImplementation(() => {
      throw failure;
    });
    const questions = game(2);
    await renderPlaying({ bank, questions, ad });
    expect(error).toHaveBeenCalledWith('Error loading rewarded ad:', failure);
    await playToSummary(questions);
    expect(rewardButton()).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });

  // Answers everything right with 1 help stored, so the summary offers the reward with no errors
  // to review. The questions are returned so that callers can check what becomes of their options.
  const atRewardOffer = async (ad: ReturnType<typeof fakeRewardedAd>) => {
    const questions = game(2);
    await renderPlaying({ bank, questions, ad, profile: { helps: 1 } });
    await playToSummary(questions);
    expect(rewardButton()).not.toBeNull();
    return questions;
  };

  // The last column is the stored count, starting from 1. A throw stops the press before the two
  // helps are added, leaving 1; a rejected promise arrives after they are, leaving 3.
  it.each([
    [
      'raises a failure at once',
      (failure: Error) => {
        throw failure;
      },
      1,
    ],
    ['fails later', (failure: Error) => Promise.reject(failure), 3],
  ])(
    'a show request that %s is written to the console and the game goes Home',
    async (_name, fail, helpsAfter) => {
      const failure = new Error('video gone');
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const ad = fakeRewardedAd({ loaded: true });
      ad.show.mockImplementation(() => fail(failure));
      const questions = await atRewardOffer(ad);
      await press(playingTexts.reward);
      // A rejected promise is handled after the press, so its handler needs this extra turn before
      // the checks.
      await act(async () => {});

      expect(error).toHaveBeenCalledWith('Error showing rewarded ad:', failure);
      expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
      // Leaving for Home must empty the options of the records just played.
      expect(questions.filter((record) => record.options.length > 0)).toEqual([]);
      // Helps are given as the video is asked for; a failure at once leaves before that.
      expect(await storedHelps()).toBe(helpsAfter);
    },
  );

  it('a video no longer ready when the reward is pressed sends the player Home with no helps', async () => {
    const ad = fakeRewardedAd({ loaded: true });
    const questions = await atRewardOffer(ad);
    // The flag drops between offer and press, so it has to be read again at the press: show is not
    // called and the count stays at 1.
    ad.loaded = false;
    await press(playingTexts.reward);
    expect(ad.show).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(await storedHelps()).toBe(1);
    expect(questions.filter((record) => record.options.length > 0)).toEqual([]);
  });
});
