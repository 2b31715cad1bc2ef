import { act } from '@testing-library/react-native';

import { fakeRewardedAd } from '../../test/fakeRewardedAd';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { advance, choose, goOn, press } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import type { QuestionEntry } from '../types';
import { playingTexts } from '../../playing/texts';
import { screensTexts } from '../../screens/texts';

const bank = fixtureBank();
const REWARD = playingTexts.reward;

const game = () =>
  bank
    .filter((record) => record.category === 'Capitales')
    .slice(0, 2)
    .map((record) => withOptions(bank, record));

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

/** Lets the card turn away and stray timers come due; a clock still running re-arms itself. */
function settle() {
  advance(60_000);
  act(() => jest.runAllTicks());
}

/** Answers every question wrong, up to the summary. */
async function playToSummary(questions: QuestionEntry[]) {
  for (const [index, record] of questions.entries()) {
    if (index > 0) await goOn();
    await choose(wrongOption(record));
  }
  // The last verdict, then the game-over cover.
  await goOn();
  await goOn();
}

describe('closing the Playing screen', () => {
  it('leaves no timer and no video listener alive, game after game, by every way out', async () => {
    const ad = fakeRewardedAd({ loaded: true });
    const ways: [string, () => Promise<void>][] = [
      [playingTexts.continueHome, () => press(playingTexts.continueHome)],
      [
        'CONTINUAR after the video',
        async () => {
          await press(REWARD);
          act(() => ad.rewardEarned());
          await press(playingTexts.continueHome);
        },
      ],
      [
        'CONTINUAR after a review',
        async () => {
          await press(playingTexts.reviewErrors);
          await playToSummary(game());
          await press(playingTexts.continueHome);
        },
      ],
      [
        'the reward when no video can be shown',
        async () => {
          ad.loaded = false;
          await press(REWARD);
        },
      ],
    ];

    const { planNextGame } = await renderPlaying({ bank, questions: game(), ad });
    /** Starts the next game from Home, on the given questions. */
    const startNext = async (questions: QuestionEntry[]) => {
      planNextGame(questions);
      await press(screensTexts.start);
    };
    for (const [index, [way, leave]] of ways.entries()) {
      if (index > 0) await startNext(game());
      ad.loaded = true;
      // The clock and the listeners are there while the game runs…
      expect([way, jest.getTimerCount() > 0, ad.listeners()]).toEqual([way, true, 2]);
      await playToSummary(game());
      await leave();
      settle();
      // …and gone once the screen has closed.
      expect([way, jest.getTimerCount(), ad.listeners()]).toEqual([way, 0, 0]);
    }
  });
});
