/*
 * Follows a picture's credit through a game: when it can be opened, what it shows and what it
 * leaves untouched. The usual path is to render a game, report the picture as loaded, answer, and
 * then try a long press or the matching screen reader action on it. The credit opens after the
 * answer and not before, in the review as well. A picture that has not loaded by the answer is
 * dropped and has no credit to open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionEntry } from '../../game/types';
import { creditsTexts } from '../../credits/texts';
import { commonsPicture, fixtureBank, withOptions, wrongOption } from '../../test/playingFixtures';
import { advance, choose, clock, goOn, press } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';

/**
 * extra is spread last, so it can add a credit or replace the Commons image, as Mapped does with a
 * number.
 */
const picture = (answer: string, extra: Partial<QuestionEntry>): QuestionEntry => ({
  question: '¿Qué lugar es?',
  image: commonsPicture(answer),
  category: 'Departamentos',
  answer,
  options: [],
  isAnswer: true,
  ...extra,
});

const bank = [
  ...fixtureBank(),
  picture('Credited', {
    credit: { file: 'Lago_Calima.jpg', author: 'Chilangoco', licence: 'CC BY-SA 3.0' },
  }),
  picture('Uncredited', { credit: { file: 'Cocora_valley.JPG' } }),
  // A map drawn for the app, bundled with it.
  picture('Mapped', { image: 7 }),
];
const named = (answer: string) =>
  withOptions(
    bank,
    bank.find((r) => r.answer === answer)!,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

const pictureShown = () => screen.getByLabelText(playingTexts.picture);
// The picture comes while the question is asked.
const load = () => fireEvent(pictureShown(), 'load', { nativeEvent: {} });
const longPress = async () => {
  fireEvent(pictureShown(), 'longPress');
  // The empty act lets updates started by the gesture finish before the dialog is looked for.
  await act(async () => {});
};
const readerAction = async () => {
  fireEvent(pictureShown(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
  await act(async () => {});
};
const dialog = () => screen.queryByRole('heading', { name: creditsTexts.pictureCredit });

describe("a picture's credit during a game", () => {
  // Each row holds the picture, its plain texts and its links. Underscores in the file name turn
  // into spaces in the title but stay in the address. With author and licence both missing, one
  // text covers both; a bundled map has no file page and shows the general text on maps.
  it.each([
    [
      'Credited',
      [
        'Lago Calima.jpg',
        'Autor: Chilangoco',
        'https://commons.wikimedia.org/wiki/File:Lago_Calima.jpg',
      ],
      ['Licencia: CC BY-SA 3.0'],
    ],
    [
      'Uncredited',
      [
        'Cocora valley.JPG',
        creditsTexts.bothUnknown,
        'https://commons.wikimedia.org/wiki/File:Cocora_valley.JPG',
      ],
      [],
    ],
    ['Mapped', [creditsTexts.mapsTitle, creditsTexts.maps], []],
  ])('a long press on the %s picture, once answered, shows %j', async (answer, texts, links) => {
    const question = named(answer);
    await renderPlaying({ bank, questions: [question, named('Medellín')] });
    load();
    // A wrong answer opens the way to the credit too; what counts is that the question is
    // answered. The answer alone opens nothing.
    await choose(wrongOption(question));
    expect(dialog()).toBeNull();
    await longPress();
    expect(dialog()).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const link of links) expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
  });

  // Its file name often holds the answer: "Flag of Tolima.svg" beside the option "Tolima".
  it.each([
    ['a long press', longPress],
    ["a screen reader's action", readerAction],
  ])('is not offered before the answer: %s opens nothing', async (_, open) => {
    await renderPlaying({ bank, questions: [named('Credited'), named('Medellín')] });
    load();
    expect(screen.queryByHintText(playingTexts.holdForCredit)).toBeNull();
    // The same gesture is used before and after the answer, so its failure here is due to the
    // timing and not to the gesture.
    await open();
    expect(dialog()).toBeNull();
    expect(screen.queryByText('Lago Calima.jpg')).toBeNull();
    // The early gesture must not count as an answer either.
    expect(screen.getByRole('button', { name: 'Credited' })).toBeEnabled();
    await choose('Credited');
    expect(screen.getByHintText(playingTexts.holdForCredit)).toBeOnTheScreen();
    await open();
    expect(dialog()).toBeOnTheScreen();
  });

  it('lies over the answered question, which is as it was once "Cerrar" is pressed', async () => {
    const first = named('Credited');
    await renderPlaying({ bank, questions: [first, named('Medellín')] });
    load();
    advance(2000);
    await choose(first.answer);
    await longPress();
    // Nothing of the game can be pressed or read beneath it.
    expect(screen.queryByRole('button', { name: playingTexts.tapToContinue })).toBeNull();
    // Two seconds pass before the answer and three under the dialog; the clock reads 00:02
    // afterwards, so an answered question takes no more time.
    advance(3000);
    await press(creditsTexts.close);
    expect(dialog()).toBeNull();
    expect(screen.getByText(playingTexts.correct)).toBeOnTheScreen();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(clock()).toBe('00:02');
    await goOn();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });

  it("opens by a screen reader's action and closes with the back button, the game still open", async () => {
    const { back } = await renderPlaying({
      bank,
      questions: [named('Credited'), named('Medellín')],
    });
    load();
    await choose('Credited');
    await readerAction();
    expect(dialog()).toBeOnTheScreen();
    await act(async () => {
      // true tells the caller that the press was handled, here by closing the credit rather than
      // leaving the game.
      expect(back.press()).toBe(true);
    });
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: playingTexts.tapToContinue })).toBeOnTheScreen();
    // With the credit closed, the back button does nothing again.
    await act(async () => {
      back.press();
    });
    expect(screen.getByRole('button', { name: playingTexts.tapToContinue })).toBeOnTheScreen();
  });

  it('in the review, opens only once the reviewed question is answered', async () => {
    const missed = [named('Credited'), named('Uncredited')];
    await renderPlaying({ bank, questions: missed });
    for (const question of missed) {
      // goOn belongs between questions, so it is skipped before the first. Each picture is loaded
      // before its wrong answer, or the question would not count.
      if (question !== missed[0]) await goOn();
      load();
      await choose(wrongOption(question));
    }
    await goOn();
    await goOn();
    await press(playingTexts.reviewErrors);
    // The review shows the picture anew, so it has to load again.
    load();
    expect(screen.getByRole('button', { name: 'Credited' })).toBeEnabled();
    expect(screen.queryByHintText(playingTexts.holdForCredit)).toBeNull();
    await longPress();
    expect(dialog()).toBeNull();
    await choose('Credited');
    await longPress();
    expect(dialog()).toBeOnTheScreen();
    expect(screen.getByText('Lago Calima.jpg')).toBeOnTheScreen();
  });

  it('offers no credit for a question without a picture, before or after its answer', async () => {
    // The first question has text and no picture; the credit of the next question must not show up
    // on it.
    await renderPlaying({ bank, questions: [named('Medellín'), named('Credited')] });
    expect(screen.queryByHintText(playingTexts.holdForCredit)).toBeNull();
    await choose('Medellín');
    expect(screen.queryByHintText(playingTexts.holdForCredit)).toBeNull();
  });

  // Its verdict says it does not count: the picture is given up, as any other that never came.
  it.each([
    ['a long press', 'longPress', {}],
    [
      "a screen reader's action",
      'accessibilityAction',
      { nativeEvent: { actionName: 'longpress' } },
    ],
  ])(
    'offers none for a picture still on its way at the answer: %s opens nothing',
    async (_, gesture, event) => {
      await renderPlaying({ bank, questions: [named('Credited'), named('Medellín')] });
      expect(screen.getByLabelText(playingTexts.loadingPicture)).toBeOnTheScreen();
      // No load event has come, so answering now gives the picture up, and the question does not
      // count although the answer is right.
      await choose('Credited');
      expect(screen.getByText(playingTexts.notCounted)).toBeOnTheScreen();
      // Kept as the target of the gesture. fireEvent also tries the parents of an element, so a
      // handler left on a wrapper around the text would be found.
      const missing = screen.getByText(playingTexts.pictureMissing);
      expect(screen.queryByLabelText(playingTexts.loadingPicture)).toBeNull();
      expect(screen.queryByLabelText(playingTexts.picture)).toBeNull();
      expect(screen.queryByHintText(playingTexts.holdForCredit)).toBeNull();
      // Where the picture was, the gesture finds nothing to open.
      fireEvent(missing, gesture, event);
      await act(async () => {});
      expect(dialog()).toBeNull();
    },
  );
});
