/*
 * Plays whole games through the screen and checks what follows the last answer: the cover, the
 * summary, reviews of the missed questions and the ways back to Home. The bank's records are
 * shared and the game writes options on them, so the tests on leaving also check that those are
 * cleared or drawn anew. Profile statistics are read along the way, because a review must not
 * change them while a game left early keeps what it had counted. One press of goOn leaves a
 * verdict and another leaves the cover, so the order of presses matters throughout.
 */
import { act, screen, within } from '@testing-library/react-native';

import * as generation from '../../game/generation';
import type { QuestionEntry } from '../../game/types';
import { fakeRewardedAd } from '../../test/fakeRewardedAd';
import { fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { advance, choose, goOn, helpButtonName, press, statistics } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';
import { screensTexts } from '../../screens/texts';

const bank = fixtureBank();
const capitals = () => bank.filter((record) => record.category === 'Capitales');
/**
 * Capitals only, so each game counts into a single category and one statistics read covers it.
 */
const game = (size: number) =>
  capitals()
    .slice(0, size)
    .map((record) => withOptions(bank, record));

/** Answers the pass, right where `rights` says so, up to the game-over cover. */
async function play(questions: QuestionEntry[], rights: boolean[]) {
  for (const [index, record] of questions.entries()) {
    // Going on comes before each question but the first, so the loop ends with the last verdict
    // still on the screen.
    if (index > 0) await goOn();
    // Makes sure the expected record is the one being asked, which also checks the order of a
    // review's questions.
    expect(screen.getByText(record.text!)).toBeOnTheScreen();
    await choose(rights[index] ? record.answer : wrongOption(record));
  }
  // The last verdict, read, gives way to the cover.
  await goOn();
}

/**
 * Finds the subject by pattern, not by the expected name, so the check that follows reports which
 * question came up instead. It covers the first five capitals, enough for the small games here.
 */
const subjectShown = () => screen.getByText(/^(Antioquia|Atlántico|Bolívar|Boyacá|Caldas)$/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

describe('the summary', () => {
  it('after a game answered all right offers CONTINUAR alone', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    await play(questions, [true, true, true]);
    expect(screen.getByText(playingTexts.gameOver)).toBeOnTheScreen();
    await goOn();
    expect(screen.getByText('Cantidad de preguntas: 3')).toBeOnTheScreen();
    expect(screen.getByText('Respuestas correctas: 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: playingTexts.continueHome })).toBeOnTheScreen();
    // The review button depends on there being something missed, and this game has nothing.
    expect(screen.queryByRole('button', { name: playingTexts.reviewErrors })).toBeNull();
    // The game-over cover stays under the summary, hidden from screen readers.
    expect(screen.queryByText(playingTexts.gameOver)).toBeNull();
  });

  it('a game of 10 with 3 wrong sums up to 7, then reviews the 3 in the order they were missed', async () => {
    const questions = game(10);
    // Wrong at indexes 1, 4 and 8, which leaves 7 right and fixes the order expected of the
    // review.
    const rights = [true, false, true, true, false, true, true, true, false, true];
    await renderPlaying({ bank, questions });
    for (const [index, record] of questions.entries()) {
      // One second for each of the ten questions gives the 00:10 the summary reads below.
      advance(1000);
      await choose(rights[index] ? record.answer : wrongOption(record));
      await goOn();
    }
    // The loop's last press only reached the cover; this one opens the summary.
    await goOn();
    expect(screen.getByText('Cantidad de preguntas: 10')).toBeOnTheScreen();
    expect(screen.getByText('Respuestas correctas: 7')).toBeOnTheScreen();
    expect(screen.getByText('Tiempo: 00:10')).toBeOnTheScreen();
    // Taken before the review starts, to be compared with the same reading after it.
    const counted = await statistics('Capitales');

    await press(playingTexts.reviewErrors);
    const missed = [questions[1], questions[4], questions[8]];
    expect(screen.getByText(missed[0].text!)).toBeOnTheScreen();
    // A review shows neither progress nor clock, but it does keep the help button.
    expect(screen.queryByText('1/3')).toBeNull();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(screen.getByRole('button', { name: helpButtonName })).toBeOnTheScreen();
    await play(missed, [true, true, true]);
    await goOn();
    expect(screen.getByText(playingTexts.reviewDone)).toBeOnTheScreen();
    // The review's summary has its own heading and no totals, and with all three now right nothing
    // is left to review.
    expect(screen.queryByText(/Cantidad de preguntas/)).toBeNull();
    expect(screen.queryByRole('button', { name: playingTexts.reviewErrors })).toBeNull();
    // Nothing of a review is counted into the profile.
    expect(await statistics('Capitales')).toEqual(counted);
  });

  it('a review with a wrong answer is reviewed in turn, over only what it missed', async () => {
    const questions = game(4);
    await renderPlaying({ bank, questions });
    await play(questions, [false, false, false, true]);
    await goOn();
    await press(playingTexts.reviewErrors);
    // Of the three missed, only the middle one is missed again, so the second review must hold
    // questions[1] alone.
    await play(questions.slice(0, 3), [true, false, true]);
    await goOn();
    expect(screen.getByText(playingTexts.reviewDone)).toBeOnTheScreen();

    await press(playingTexts.reviewErrors);
    expect(subjectShown()).toHaveTextContent(questions[1].text!);
    await choose(questions[1].answer);
    // With a single question in this review, one press leads from its verdict to the cover and the
    // next to the summary.
    await goOn();
    await goOn();
    expect(screen.getByRole('button', { name: playingTexts.continueHome })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: playingTexts.reviewErrors })).toBeNull();
  });

  it('one question answered wrong again in its review is offered for review again', async () => {
    const questions = game(3);
    await renderPlaying({ bank, questions });
    await play(questions, [true, false, true]);
    // Each round starts on the cover and ends on the next one. Three rounds show that a review can
    // follow a review without the question being dropped.
    for (let review = 0; review < 3; review++) {
      await goOn();
      await press(playingTexts.reviewErrors);
      expect(subjectShown()).toHaveTextContent(questions[1].text!);
      await choose(wrongOption(questions[1]));
      // Barranquilla is the answer to the second capital of the bank, the question missed in each
      // round.
      expect(screen.getByText('Respuesta correcta: Barranquilla')).toBeOnTheScreen();
      await goOn();
    }
    await goOn();
    expect(screen.getByRole('button', { name: playingTexts.reviewErrors })).toBeOnTheScreen();
  });

  it('a record missed twice stands twice in the review', async () => {
    const [twice, other] = game(2);
    // The same record object stands at both ends of the game, so a review that told questions
    // apart by record would ask it once.
    await renderPlaying({ bank, questions: [twice, other, twice] });
    await play([twice, other, twice], [false, true, false]);
    await goOn();
    await press(playingTexts.reviewErrors);
    await choose(twice.answer);
    await goOn();
    // The second miss must bring the same subject back after the first was answered right.
    expect(subjectShown()).toHaveTextContent(twice.text!);
    await choose(twice.answer);
    await goOn();
    await goOn();
    expect(screen.getByText(playingTexts.reviewDone)).toBeOnTheScreen();
  });
});

describe('leaving the screen', () => {
  it('CONTINUAR clears every option the game wrote and returns to Home for good', async () => {
    // The repeated record and a review with a miss in it make this the longest way to the summary,
    // and all options written on that way must be gone at the end.
    const [twice, other] = game(2);
    const { back } = await renderPlaying({ bank, questions: [twice, other, twice] });
    await play([twice, other, twice], [false, true, false]);
    await goOn();
    await press(playingTexts.reviewErrors);
    await choose(twice.answer);
    await goOn();
    await choose(wrongOption(twice));
    await goOn();
    await goOn();
    await press(playingTexts.continueHome);
    // Gives the change of screen time to finish, so the old one is no longer found even among
    // hidden elements.
    advance(1000);

    // Compared as a list of records and not as a count, so a failure names those that kept their
    // options.
    expect(bank.filter((record) => record.options.length > 0)).toEqual([]);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(
      screen.queryByText(/Cantidad de preguntas|¡Repaso realizado!/, {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    // Back on Home the button is the system's again: nothing is left to go back to.
    expect(back.press()).toBe(false);
  });

  it('CONTINUAR goes Home even when the options cannot be cleared, writing why to the console', async () => {
    const failure = new Error('record locked');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call throws, so a later clearing in the same run works as usual.
    jest.spyOn(generation, 'emptyOptions').mockImplementationOnce(() => {
      throw failure;
    });
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await play(questions, [true, true]);
    await goOn();
    await press(playingTexts.continueHome);
    advance(1000);

    // The error is passed as an object of its own, not joined into the message.
    expect(error).toHaveBeenCalledWith('Error clearing the game options:', failure);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(
      screen.queryByText('Cantidad de preguntas: 2', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each([
    [playingTexts.continueHome, false],
    ['the reward when no video can be shown', true],
  ])('after %s the next game draws fresh options', async (_way, byReward) => {
    // The first game's questions hold 2 options; the setting now asks for 8.
    const first = capitals().map((record) => {
      // wrongOption needs a filled record, so a copy with an empty list goes to withOptions, and
      // the record itself gets just its answer and one wrong option.
      record.options = [record.answer, wrongOption(withOptions(bank, { ...record, options: [] }))];
      return record;
    });
    const ad = fakeRewardedAd({ loaded: byReward });
    await renderPlaying({
      bank,
      questions: first,
      ad,
      profile: { amountOptions: 8, amountQuestions: 10 },
    });
    await play(
      first,
      first.map(() => true),
    );
    await goOn();
    if (byReward) {
      // The ad is loaded while the summary opens, then made unavailable before the press, so the
      // reward is asked for with no video to show.
      ad.loaded = false;
      await press(playingTexts.reward);
    } else {
      await press(playingTexts.continueHome);
    }
    advance(1000);

    await press(screensTexts.start);
    const left = within(screen.getByTestId('options-left')).getAllByRole('button');
    const right = within(screen.getByTestId('options-right')).getAllByRole('button');
    // Both columns are added up. Eight buttons mean the options were drawn for the new setting;
    // two would mean those of the first game were kept.
    expect(left.length + right.length).toBe(8);
  });
});

describe('"Salir" during a game', () => {
  it('asks first; "SEGUIR" goes back to the question as it was', async () => {
    const questions = game(3);
    const { back } = await renderPlaying({ bank, questions });
    await press(playingTexts.leave);
    expect(screen.getByRole('heading', { name: playingTexts.leaveQuestion })).toBeOnTheScreen();
    // The game under the question can be neither read nor pressed.
    expect(screen.queryByRole('button', { name: questions[0].answer })).toBeNull();
    await press(playingTexts.leaveCancel);
    expect(screen.queryByText(playingTexts.leaveQuestion)).toBeNull();
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    // The back button closes the question too, and alone still does nothing.
    await press(playingTexts.leave);
    let isConsumed = false;
    // The press changes React state and so runs inside act; its result is carried out through the
    // variable.
    act(() => {
      isConsumed = back.press();
    });
    expect(isConsumed).toBe(true);
    expect(screen.queryByText(playingTexts.leaveQuestion)).toBeNull();
    // With no question open the press is still consumed, so the system does not close the screen,
    // yet nothing changes.
    expect(back.press()).toBe(true);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  });

  it.each([
    ['while a question is asked', false],
    ['while a verdict is shown', true],
  ])('"SALIR" %s goes Home keeping what was counted', async (_when, isAnswered) => {
    const questions = game(5);
    await renderPlaying({ bank, questions });
    await choose(questions[0].answer);
    await goOn();
    await choose(wrongOption(questions[1]));
    await goOn();
    // By now two questions are answered, one right, and the third is on the screen. Answering it
    // or not decides only the number of right answers.
    if (isAnswered) await choose(questions[2].answer);
    await press(playingTexts.leave);
    await press(playingTexts.leaveConfirm);
    advance(1000);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    expect(bank.filter((record) => record.options.length > 0)).toEqual([]);
    // The third question counts as asked from when it became current, so there are 3 either way,
    // with 1 right or 2 if it was answered.
    expect(await statistics('Capitales')).toEqual({
      Capitales: { questions: 3, corrects: isAnswered ? 2 : 1 },
    });
  });

  it('is offered in a review too', async () => {
    const questions = game(2);
    await renderPlaying({ bank, questions });
    await play(questions, [false, true]);
    await goOn();
    await press(playingTexts.reviewErrors);
    await press(playingTexts.leave);
    await press(playingTexts.leaveConfirm);
    advance(1000);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeOnTheScreen();
    // Both numbers come from the game; the question opened in the review adds no third one.
    expect(await statistics('Capitales')).toEqual({ Capitales: { questions: 2, corrects: 1 } });
  });
});
