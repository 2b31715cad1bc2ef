/*
 * Tests the study map and the department card through the whole app with the real question bank.
 * The card is reached either by a row of the list, as in `openAntioquia`, or by a simulated touch
 * on the map, for which `layOut` must first give the map a size. Fake timers let a test pass the
 * double-tap wait and the start of a game without real delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { departmentQuestions } from '../../../game/bank/departmentOf';
import { questionBank } from '../../../game/questionBank';
import { setRandomSource } from '../../../game/random';
import { press } from '../../../test/playingSteps';
import { renderApp } from '../../../test/renderApp';
import { cleanUpPlaying } from '../../../test/renderPlaying';
import { departmentShapes, mapSize } from '../../../map/mapGeometry';
import { mapViewTexts } from '../../../map/texts';
import { DOUBLE_TAP_GAP_MS } from '../../../map/useMapGestures';
import { toView, wholeMap } from '../../../map/viewport';
import { screensTexts } from '../../texts';
import { homeTexts } from '../../Home/texts';
import { exploreTexts as texts } from '../texts';

beforeEach(() => {
  jest.useFakeTimers();
  // A constant random source makes the questions drawn the same from run to run.
  setRandomSource(() => 0.5);
});
afterEach(() => cleanUpPlaying(questionBank));

async function openAntioquia() {
  await renderApp();
  await press(homeTexts.explore);
  expect(screen.getByRole('heading', { name: texts.list })).toBeOnTheScreen();
  await press('Antioquia');
}

/**
 * The size reported to the map and the size `tapOn` calculates with must agree, or the touch would
 * land beside the department. That is why both use this one constant.
 */
const view = { width: 390, height: 420 };
const map = () => screen.getByRole('application', { name: mapViewTexts.map });
const layOut = (size: { width: number; height: number }) =>
  fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });

/** A tap on a department as the whole map shows it, and the wait for a second tap to pass. */
async function tapOn(name: string) {
  const interior = departmentShapes.find((shape) => shape.name === name)!.interior;
  // Turns a point inside the department from map units into a position on the view, assuming the
  // map is shown whole. A test that zoomed or moved the map first would need another viewport
  // here.
  const [x, y] = toView(mapSize, view, wholeMap(mapSize), interior);
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, touches: [] };
  fireEvent(map(), 'responderGrant', { nativeEvent: touch });
  fireEvent(map(), 'responderRelease', { nativeEvent: touch, preventDefault: () => {} });
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
  await act(async () => {});
}

describe('Explorar', () => {
  it('a tap on the map opens the card, also after the map lay under the card at no size', async () => {
    await renderApp();
    await press(homeTexts.explore);
    layOut(view);
    await tapOn('Antioquia');
    expect(screen.getByRole('heading', { name: 'Antioquia' })).toBeOnTheScreen();
    // The map's screen, covered by the card, is laid out at no size; back on it, taps still work.
    await press(screensTexts.accept);
    // `tapOn` still calculates for 390 by 420 after this layout of zero, so the tap reaches Vaupés
    // if the map goes on working with its earlier size.
    layOut({ width: 0, height: 0 });
    await tapOn('Vaupés');
    expect(screen.getByRole('heading', { name: 'Vaupés' })).toBeOnTheScreen();
  });

  it("a row of the list opens the department's card", async () => {
    await openAntioquia();
    expect(screen.getByRole('heading', { name: 'Antioquia' })).toBeOnTheScreen();
    for (const fact of [
      texts.capital('Medellín'),
      texts.region('Andina'),
      texts.population('6.903.721'),
      texts.area('63.612 km²'),
    ]) {
      expect(screen.getByText(fact)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText(texts.outline('Antioquia'))).toBeOnTheScreen();
    expect(screen.getByLabelText(texts.flag('Antioquia'))).toBeOnTheScreen();
    expect(screen.getByText(/^Nivel 1: .*Bello/)).toBeOnTheScreen();
  });

  it("PRACTICAR plays the department's questions", async () => {
    await openAntioquia();
    await press(texts.practise);
    // Pressing the button schedules the start of the game, so the pending timers must run before a
    // question is on screen.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The question shown is one of Antioquia's: its prompt, and its subject where it has one.
    const headings = screen.getAllByRole('heading').map((h) => h.props.children as string);
    // A prompt such as "La capital de" can belong to many questions, so a heading alone proves
    // little. Where a record has a subject text, that must be on screen too; a record without one
    // is matched by its prompt.
    const shown = departmentQuestions(questionBank, 'Antioquia').filter(
      (r) => headings.includes(r.question) && (!r.text || screen.queryByText(r.text)),
    );
    expect(shown).not.toHaveLength(0);
  });

  it('offline the card shows no flag', async () => {
    await renderApp({ isConnected: false });
    await press(homeTexts.explore);
    fireEvent.press(screen.getByRole('button', { name: 'Antioquia' }));
    await act(async () => {});
    // Finding the capital first proves that the card opened. Without it, the missing flag would
    // also be true of a screen that never changed.
    expect(screen.getByText(texts.capital('Medellín'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(texts.flag('Antioquia'))).toBeNull();
  });
});
