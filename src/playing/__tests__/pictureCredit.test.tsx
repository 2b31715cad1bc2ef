import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QuestionEntry } from '../../game/types';
import { creditsTexts } from '../../screens/Credits/texts';
import { commonsPicture, fixtureBank, withOptions } from '../../test/playingFixtures';
import { advance, choose, clock, press } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';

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

const openCredit = async () => {
  fireEvent(screen.getByLabelText(playingTexts.picture), 'longPress');
  await act(async () => {});
};
const dialog = () => screen.queryByRole('heading', { name: creditsTexts.pictureCredit });

describe("a picture's credit during a game", () => {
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
        'Autor: ver la página del archivo',
        'Licencia: ver la página del archivo',
        'https://commons.wikimedia.org/wiki/File:Cocora_valley.JPG',
      ],
      [],
    ],
    ['Mapped', [creditsTexts.mapsTitle, creditsTexts.maps], []],
  ])('a long press on the %s picture shows %j', async (answer, texts, links) => {
    await renderPlaying({ bank, questions: [named(answer), named('Medellín')] });
    expect(dialog()).toBeNull();
    await openCredit();
    expect(dialog()).toBeOnTheScreen();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const link of links) expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
  });

  it('lies over the game, which goes on as it was once "Cerrar" is pressed, clock included', async () => {
    const first = named('Credited');
    await renderPlaying({ bank, questions: [first, named('Medellín')] });
    advance(2000);
    await openCredit();
    // Nothing of the game can be pressed or read beneath it.
    expect(screen.queryByRole('button', { name: first.answer })).toBeNull();
    advance(3000);
    await press(creditsTexts.close);
    expect(dialog()).toBeNull();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(clock()).toBe('00:05');
    await choose(first.answer);
    expect(screen.getByText(playingTexts.correct)).toBeOnTheScreen();
  });

  it("opens by a screen reader's action and closes with the back button, the game still open", async () => {
    const { back } = await renderPlaying({ bank, questions: [named('Credited')] });
    fireEvent(screen.getByHintText(playingTexts.holdForCredit), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    await act(async () => {});
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    expect(dialog()).toBeNull();
    expect(screen.getByRole('button', { name: 'Credited' })).toBeEnabled();
    // With the credit closed, the back button does nothing again.
    await act(async () => {
      back.press();
    });
    expect(screen.getByRole('button', { name: 'Credited' })).toBeEnabled();
  });

  it('offers no credit for a question without a picture', async () => {
    await renderPlaying({ bank, questions: [named('Medellín')] });
    expect(screen.queryByHintText(playingTexts.holdForCredit)).toBeNull();
  });
});
