import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionEntry } from '../../game/types';
import { fakeRewardedAd } from '../../test/fakeRewardedAd';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { advance, choose, goOn, helpButtonName, press, statistics } from '../../test/playingSteps';
import { storedProfile } from '../../test/renderApp';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { screensTexts } from '../../screens/texts';
import { playingTexts } from '../texts';
import { DOUBLE_TAP_MS } from '../useSettledAfter';

// Presses that arrive twice in one moment (a slow device, an assistive tool, a script) or
// under a cover must each act once, for the state they were made in.
const bank = fixtureBank();
const game = (size: number) => bank.slice(0, size).map((record) => withOptions(bank, record));

/** Presses the named button `times` times before the screen can draw again. */
async function pressAtOnce(name: string | RegExp, times = 2) {
  const button = screen.getByRole('button', { name });
  act(() => {
    for (let i = 0; i < times; i++) fireEvent.press(button);
  });
  await act(async () => {});
}

/** Answers the pass up to the game-over cover: right where `rights` says so. */
async function play(questions: QuestionEntry[], rights: boolean[]) {
  for (const [index, record] of questions.entries()) {
    if (index > 0) await goOn();
    await choose(rights[index] ? record.answer : wrongOption(record));
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

describe('two presses in one moment act once', () => {
  it('on "Toca para continuar" after the first question: the second question is shown', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    await choose(questions[0].answer);
    await pressAtOnce(playingTexts.tapToContinue);
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    expect(screen.getByText(questions[1].text!)).toBeOnTheScreen();
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });

  it('on "Toca para continuar" before the last question: the last one is asked', async () => {
    const questions = game(5);
    await renderPlaying({ bank, questions });
    await play(questions.slice(0, 4), [true, true, true, true]);
    await pressAtOnce(playingTexts.tapToContinue);
    expect(screen.getByText('5/5')).toBeOnTheScreen();
    await choose(questions[4].answer);
    await goOn();
    expect(screen.getByText(playingTexts.questions(5))).toBeOnTheScreen();
  });

  it('three on the right option: one right answer, in the summary and the statistics', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await choose(wrongOption(questions[0]));
    await goOn();
    await pressAtOnce(questions[1].answer, 3);
    await goOn();
    expect(screen.getByText(playingTexts.corrects(1))).toBeOnTheScreen();
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
    // The review holds the one missed question once.
    await press(playingTexts.reviewErrors);
    await choose(questions[0].answer);
    await goOn();
    expect(screen.getByText(playingTexts.reviewDone)).toBeOnTheScreen();
  });

  it('on a wrong option: the review holds the question once', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await pressAtOnce(wrongOption(questions[0]), 3);
    await goOn();
    await choose(questions[1].answer);
    await goOn();
    await press(playingTexts.reviewErrors);
    await choose(wrongOption(questions[0]));
    // One question in the review: its answer ends the pass.
    expect(screen.getByText(playingTexts.gameOver)).toBeOnTheScreen();
  });

  it('on "REPASAR ERRORES": the review of the missed questions starts once', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    await play(questions, [false, true, false]);
    await goOn();
    await pressAtOnce(playingTexts.reviewErrors);
    expect(screen.getByText(questions[0].text!)).toBeOnTheScreen();
    await choose(questions[0].answer);
    await goOn();
    expect(screen.getByText(questions[2].text!)).toBeOnTheScreen();
  });

  it('on the game-over cover and on the help button', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions, profile: { helps: 3 } });
    await pressAtOnce(helpButtonName);
    expect((await storedProfile())!.helps).toBe(2);
    await play(questions, [true, false]);
    await pressAtOnce(playingTexts.tapToContinue);
    expect(screen.getByText(playingTexts.corrects(1))).toBeOnTheScreen();
  });

  it('on the reward: one video, two helps', async () => {
    const ad = fakeRewardedAd({ loaded: true });
    const questions = game(2);
    await renderPlaying({ bank, questions, ad, profile: { helps: 0 } });
    await play(questions, [true, true]);
    await goOn();
    await pressAtOnce(playingTexts.reward);
    expect(ad.show).toHaveBeenCalledTimes(1);
    expect((await storedProfile())!.helps).toBe(2);
  });

  it('on CONTINUAR: Home once, and the next game starts afresh', async () => {
    const questions = game(2);
    const { back } = await renderPlaying({ bank, questions });
    await play(questions, [true, true]);
    await goOn();
    await pressAtOnce(playingTexts.continueHome);
    advance(1000);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    // Home is the only screen left: back leaves nothing to close.
    expect(back.press()).toBe(false);
  });
});

describe('what a cover lies over', () => {
  it('cannot be pressed: the last answer under the game-over cover, the cover under the summary', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await play(questions, [true, true]);
    const [answerPanel, cover] = screen.getAllByLabelText(playingTexts.tapToContinue, {
      includeHiddenElements: true,
    });
    // Only the cover's own is reachable.
    expect(screen.getAllByRole('button', { name: playingTexts.tapToContinue })).toHaveLength(1);
    fireEvent.press(answerPanel);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: questions[1].answer })).toBeNull();
    expect(screen.getByText(playingTexts.gameOver)).toBeOnTheScreen();

    await goOn();
    fireEvent.press(cover);
    await act(async () => {});
    expect(screen.getByText(playingTexts.corrects(2))).toBeOnTheScreen();
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 2 } });
  });
});

describe('a double tap on "REPASAR ERRORES"', () => {
  it('spends no help through the review’s help button under the finger', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions, profile: { helps: 3 } });
    await play(questions, [false, true]);
    await goOn();
    await press(playingTexts.reviewErrors);
    await press(helpButtonName);
    expect((await storedProfile())!.helps).toBe(3);
    expect(screen.getByRole('button', { name: helpButtonName })).toBeEnabled();

    // A press of its own, once the double tap is over, spends one.
    advance(DOUBLE_TAP_MS);
    await press(helpButtonName);
    expect((await storedProfile())!.helps).toBe(2);
    expect(screen.getByRole('button', { name: helpButtonName })).toBeDisabled();
  });
});
