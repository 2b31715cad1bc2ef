/*
 * Drives the playing screen through its buttons, then checks the text it shows and the statistics,
 * helps and review it leaves behind. The first group fires several presses on one button before
 * React can draw again, so they all reach the same render. The later groups let the screen draw
 * between presses, so the second one meets whatever the first brought up, or aim at a control that
 * lies under a cover. The shared steps `choose`, `goOn` and `press` make the ordinary presses that
 * lead up to each case.
 */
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
/**
 * Keeps the bank's order, so a test can tell by index which question comes next. The statistics
 * checks also need these first records to belong to Capitales.
 */
const game = (size: number) => bank.slice(0, size).map((record) => withOptions(bank, record));

/** Presses the named button `times` times before the screen can draw again. */
async function pressAtOnce(name: string | RegExp, times = 2) {
  // Looked up once, before any press, so each press goes to the same element even if the first one
  // would take it off the screen.
  const button = screen.getByRole('button', { name });
  // One outer act holds back the redraw until the loop ends: the second press still runs the
  // handler of the first press's render.
  act(() => {
    for (let i = 0; i < times; i++) fireEvent.press(button);
  });
  // Lets promises started by the presses settle, with the updates they cause, before the caller
  // looks at the screen.
  await act(async () => {});
}

/** Answers the pass up to the game-over cover: right where `rights` says so. */
async function play(questions: QuestionEntry[], rights: boolean[]) {
  // A verdict has to be left before the next question can be answered, hence a `goOn` ahead of
  // each question but the first. The final `goOn` leaves the last verdict for the cover, so a
  // caller needs one more to reach the summary.
  for (const [index, record] of questions.entries()) {
    if (index > 0) await goOn();
    await choose(rights[index] ? record.answer : wrongOption(record));
  }
  await goOn();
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
    // A text question counts as soon as it is shown: two questions are counted here with only the
    // first one answered.
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });

  it('on "Toca para continuar" before the last question: the last one is asked', async () => {
    const questions = game(5);
    await renderPlaying({ bank, questions });
    for (const record of questions.slice(0, 4)) {
      await choose(record.answer);
      // The fourth verdict is left standing, so that the double press falls exactly on the step
      // from 4/5 to 5/5. A press too many there would end the game with the last question never
      // asked.
      if (record !== questions[3]) await goOn();
    }
    await pressAtOnce(playingTexts.tapToContinue);
    expect(screen.getByText('5/5')).toBeOnTheScreen();
    await choose(questions[4].answer);
    // The first `goOn` leaves the last verdict for the cover, the second leaves the cover for the
    // summary.
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.questions(5))).toBeOnTheScreen();
  });

  it('three on the right option: one right answer, in the summary and the statistics', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    // One miss keeps the expected score at 1 of 2, so right answers counted twice or three times
    // would show, and it gives the review something to hold.
    await choose(wrongOption(questions[0]));
    await goOn();
    await pressAtOnce(questions[1].answer, 3);
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.corrects(1))).toBeOnTheScreen();
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
    // The review holds the one missed question once.
    await press(playingTexts.reviewErrors);
    await choose(questions[0].answer);
    await goOn();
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
    await goOn();
    await press(playingTexts.reviewErrors);
    // Missed again on purpose. Had the three presses stored the question three times, the next
    // `goOn` would bring another copy of it instead of the game-over cover.
    await choose(wrongOption(questions[0]));
    // One question in the review: its verdict ends the pass.
    await goOn();
    expect(screen.getByText(playingTexts.gameOver)).toBeOnTheScreen();
  });

  it('on "REPASAR ERRORES": the review of the missed questions starts once', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    // The first and third are missed, so the review must go from question 0 straight to question
    // 2, starting at its first one.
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
    // From 3 helps, one press leaves 2; if both acted, 1 would be left.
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
    // One reward takes the helps from 0 to 2, so a second one paid out would show as 4.
    expect((await storedProfile())!.helps).toBe(2);
  });

  it('on CONTINUAR: Home once, and the next game starts afresh', async () => {
    const questions = game(2);
    const { back } = await renderPlaying({ bank, questions });
    await play(questions, [true, true]);
    await goOn();
    await pressAtOnce(playingTexts.continueHome);
    // Runs the timers due within a second, so that anything a second press had set going would
    // have happened before the checks.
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
    // Both controls carry the same label, and the hidden one is found only when hidden elements
    // are included. They come in tree order, the panel first, and `cover` is kept to be pressed
    // again once the summary lies over it.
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
    // No time was advanced between the two presses, so the help press counts as the tail of the
    // double tap and all 3 helps remain.
    expect((await storedProfile())!.helps).toBe(3);
    expect(screen.getByRole('button', { name: helpButtonName })).toBeEnabled();

    // A press of its own, once the double tap is over, spends one.
    advance(DOUBLE_TAP_MS);
    await press(helpButtonName);
    expect((await storedProfile())!.helps).toBe(2);
    expect(screen.getByRole('button', { name: helpButtonName })).toBeDisabled();
  });
});

describe('a double tap never presses, unseen, what its first tap put under the finger', () => {
  /** A tap at a point of the screen, as the toolkit hands it to the pressed control. */
  const tapAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // Finds the button anew and lets the screen draw after each tap, unlike `pressAtOnce`, so a
  // second tap can land on a control that the first one made appear.
  const tap = async (name: string, at: ReturnType<typeof tapAt>) => {
    fireEvent.press(screen.getByRole('button', { name }), at);
    await act(async () => {});
  };

  it.each([
    ['a right option', true],
    ['a wrong option', false],
  ])('on %s: its verdict stays until a tap of its own', async (_name, isRight) => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    const option = isRight ? questions[0].answer : wrongOption(questions[0]);
    await tap(option, tapAt(100, 500));
    // Less than 4 points from the first tap and with no time advanced: near enough to be taken for
    // the same finger, without being the very same point.
    await tap(playingTexts.tapToContinue, tapAt(102, 503));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    // A tap elsewhere is the player's own, and so is one after the double-tap time.
    await tap(playingTexts.tapToContinue, tapAt(300, 500));
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    advance(DOUBLE_TAP_MS);
    await tap(questions[1].answer, tapAt(300, 500));
    // This one needs no wait, as it lands far from the tap before it; the answer just above was
    // tapped at an unchanged point and did need `advance`.
    await tap(playingTexts.tapToContinue, tapAt(100, 300));
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it('on "Toca para continuar": the next question is not answered by the second tap', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await choose(questions[0].answer);
    await tap(playingTexts.tapToContinue, tapAt(100, 500));
    await tap(questions[1].answer, tapAt(100, 500));
    // The alert is the verdict, so its absence shows that the second question is still unanswered.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });

  it('on the last verdict and on the cover: the cover, then the summary, each seen', async () => {
    const questions = game(1);
    await renderPlaying({ bank, questions });
    await choose(questions[0].answer);
    await tap(playingTexts.tapToContinue, tapAt(200, 400));
    // The cover has the same button name as the verdict, so this tap does find a button. It must
    // be ignored, or the cover would be gone before it was seen.
    await tap(playingTexts.tapToContinue, tapAt(200, 400));
    expect(screen.getByText(playingTexts.gameOver)).toBeOnTheScreen();
    advance(DOUBLE_TAP_MS);
    await tap(playingTexts.tapToContinue, tapAt(200, 400));
    // The summary has only just replaced the cover at this point, so the tap must not leave for
    // Home and the summary stays.
    await tap(playingTexts.continueHome, tapAt(200, 400));
    expect(screen.getByText(playingTexts.questions(1))).toBeOnTheScreen();
  });
});
