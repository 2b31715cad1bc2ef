/*
 * Plays map questions through the rendered playing screen: a test starts a game, gives the map a
 * size, answers by tap, key or option, then reads the texts, buttons and stored statistics. Taps
 * are aimed from the map's geometry, by turning a point inside a department into a point of the
 * unzoomed view. Timers are faked, so a tap becomes a choice only once the double-tap gap has been
 * advanced by hand. Questions are drawn from the real bank, and the tests look them up by subject.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { bankRecords } from '../../../game/bank';
import { isMapQuestion } from '../../../game/bank/categories';
import { setRandomSource } from '../../../game/random';
import type { QuestionEntry } from '../../../game/types';
import { withOptions } from '../../../test/playingFixtures';
import { storedHistory } from '../../../test/renderApp';
import {
  advance,
  choose,
  goOn,
  helpButtonName,
  press,
  statistics,
} from '../../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../../test/renderPlaying';
import { helpsOptions } from '../../helpsOptions';
import { playingTexts } from '../../texts';
import { departmentShapes, mapSize, nextDepartment } from '../../../map/mapGeometry';
import { mapViewTexts } from '../../../map/texts';
import { mapTexts } from '../texts';
import { DOUBLE_TAP_GAP_MS } from '../../../map/useMapGestures';
import { toView, wholeMap } from '../../../map/viewport';

/**
 * Options are emptied here and filled per question by asking, so a test that needs them must read
 * them from the question asking returned, not from this bank.
 */
const bank: QuestionEntry[] = bankRecords()
  .filter(isMapQuestion)
  .map((record) => ({ ...record, options: [] }));
/** The map question whose subject is `subject`: a department, or a capital in "Ubicar Capitales". */
const asking = (subject: string) =>
  withOptions(
    bank,
    bank.find((record) => record.text === subject)!,
  );
/**
 * The expected picture comes from the bank's own "Departamentos" record, found by its answer, so
 * the options form is checked against the image that category uses.
 */
const departmentsPicture = (department: string) =>
  bankRecords().find(
    (record) => record.category === 'Departamentos' && record.answer === department,
  )!.image;

/**
 * Both the layout event and the tap arithmetic use this size. If the two differed, taps would land
 * beside the department aimed at.
 */
const view = { width: 390, height: 420 };
/**
 * A function, not a stored element, so that each use finds the map now on the screen; it throws
 * when there is none.
 */
const map = () => screen.getByRole('application', { name: mapViewTexts.map });
const interiorOf = (name: string) =>
  departmentShapes.find((shape) => shape.name === name)!.interior;

/** A tap (press and release where it was pressed) at a point of the map's view. */
function tapAt([x, y]: readonly [number, number]) {
  // One touch object serves press and release, so the finger does not move between them and the
  // gesture stays a tap rather than a drag.
  const touch = { pageX: x, pageY: y, locationX: x, locationY: y, touches: [] };
  fireEvent(map(), 'responderGrant', { nativeEvent: touch });
  fireEvent(map(), 'responderRelease', { nativeEvent: touch, preventDefault: () => {} });
}

/** A tap on a department as the whole map shows it, and the wait for a second tap to pass. */
async function tapOn(name: string) {
  // The conversion assumes the whole map is in view. After a zoom or a pan the same department
  // would lie elsewhere, and this tap would miss it.
  tapAt(toView(mapSize, view, wholeMap(mapSize), interiorOf(name)));
  advance(DOUBLE_TAP_GAP_MS);
  // Lets promises and state updates started by the timer settle before the caller looks at the
  // screen.
  await act(async () => {});
}

async function startOn(questions: QuestionEntry[]) {
  await renderPlaying({ bank, questions });
  // No real layout happens under test, so the map learns its size only from this event. It must
  // come before the first tap.
  fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
}

/** A name drawn on the map, which screen readers skip: the verdict below says it in words. */
const namedOnMap = (name: string) =>
  within(map()).queryByText(name, { includeHiddenElements: true });

/**
 * The key handler calls preventDefault on arrows, Enter and Space, so the event needs a stub for
 * it.
 */
const keyDown = (key: string) =>
  act(() => fireEvent(map(), 'keyDown', { key, preventDefault: () => {} }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying(bank));

describe('a map question', () => {
  it('asks for the department by name, with the map and a way to answer with options', async () => {
    await startOn([asking('Caldas')]);
    expect(screen.getByText('Toca en el mapa el departamento:')).toBeOnTheScreen();
    expect(screen.getByText('Caldas')).toBeOnTheScreen();
    expect(map()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: mapTexts.withOptions })).toBeEnabled();
    // No option button may stand beside the map, or the answer could be picked from a list.
    expect(screen.queryByRole('button', { name: 'Caldas' })).toBeNull();
  });

  it('a tap on the department asked is right, and counts like any question', async () => {
    await startOn([asking('Caldas'), asking('Meta')]);
    await tapOn('Caldas');
    expect(screen.getByText(playingTexts.correct)).toBeOnTheScreen();
    // The question is counted when it is put to the player and the right answer when corrects goes
    // from 0 to 1, so each count is 1.
    expect(await statistics('Ubicar Departamentos')).toEqual({
      'Ubicar Departamentos': { questions: 1, corrects: 1 },
    });
    // The map stays above the verdict.
    expect(map()).toBeOnTheScreen();
    await goOn();
    expect(screen.getByText('Meta')).toBeOnTheScreen();
  });

  it('a tap on another department is wrong, and the verdict names both, below and on the map', async () => {
    await startOn([asking('Caldas'), asking('Meta')]);
    // Before the answer the map names nothing: a name would give it away.
    expect(namedOnMap('Caldas')).toBeNull();
    await tapOn('Quindío');
    expect(screen.getByText(playingTexts.incorrect)).toBeOnTheScreen();
    expect(screen.getByText(playingTexts.yourAnswer('Quindío'))).toBeOnTheScreen();
    expect(screen.getByText(playingTexts.correctAnswer('Caldas'))).toBeOnTheScreen();
    expect(namedOnMap('Caldas')).toBeOnTheScreen();
    expect(namedOnMap('Quindío')).toBeOnTheScreen();
    // A wrong answer leaves corrects at 0, so only the count made when the question was put is
    // stored.
    expect(await statistics('Ubicar Departamentos')).toEqual({
      'Ubicar Departamentos': { questions: 1, corrects: 0 },
    });
  });

  // The names are the answer, the pick and, for a capital question, the capital. Manizales
  // answered with Tolima gives three; answered with Caldas, answer and pick coincide and two
  // remain; Caldas asked by name and answered right leaves one.
  it.each([
    { asked: 'Manizales', tapped: 'Caldas', named: ['Caldas', 'Manizales'] },
    { asked: 'Manizales', tapped: 'Tolima', named: ['Caldas', 'Tolima', 'Manizales'] },
    { asked: 'Caldas', tapped: 'Caldas', named: ['Caldas'] },
  ])(
    'asked for $asked and answered $tapped, the map names $named',
    async ({ asked, tapped, named }) => {
      await startOn([asking(asked), asking('Meta')]);
      for (const name of named) expect(namedOnMap(name)).toBeNull();
      await tapOn(tapped);
      for (const name of named) expect(namedOnMap(name)).toBeOnTheScreen();
      // A department asked for by name has no capital to show.
      if (asked === 'Caldas') expect(namedOnMap('Manizales')).toBeNull();
    },
  );

  it('a tap out at sea chooses nothing', async () => {
    await startOn([asking('Caldas')]);
    // With a view 420 high this is the point (2, 418), close to the bottom left corner.
    tapAt([2, view.height - 2]);
    // Without this wait the checks below would pass even if the tap chose something, since the
    // choice would still be pending.
    advance(DOUBLE_TAP_GAP_MS);
    await act(async () => {});
    expect(screen.queryByText(playingTexts.correct)).toBeNull();
    expect(screen.queryByText(playingTexts.incorrect)).toBeNull();
  });

  it('after a help, a greyed department cannot be chosen, and one not greyed can', async () => {
    // A constant source makes the draws repeatable; it is set again below so that the expected
    // help and the pressed one start from the same state.
    setRandomSource(() => 0.4);
    const question = asking('Caldas');
    await startOn([question, asking('Meta')]);
    // The same draws give the same choice: the help's own rule is tested on its own.
    setRandomSource(() => 0.4);
    const greyed = helpsOptions(question, 4);
    await press(helpButtonName);
    // A greyed department is a wrong answer, so had the tap been taken, the "incorrect" verdict
    // would show.
    await tapOn(greyed[0]);
    expect(screen.queryByText(playingTexts.incorrect)).toBeNull();
    // Caldas is left out because the text checked below names the player's pick after a wrong
    // answer.
    const open = departmentShapes.find(
      ({ name }) => name !== 'Caldas' && !greyed.includes(name),
    )!.name;
    await tapOn(open);
    expect(screen.getByText(playingTexts.yourAnswer(open))).toBeOnTheScreen();
  });

  it('the keyboard moves an outline with the arrows and Enter chooses it', async () => {
    await startOn([asking('Caldas'), asking('Meta')]);
    // No help is in force, so every department is choosable and the expected path can be worked
    // out with the same rule the keys use.
    const all = () => true;
    // The outline starts as null, so the first arrow is answered from no department and the second
    // from the one the first reached.
    const first = nextDepartment(null, 'up', all);
    const second = nextDepartment(first, 'left', all);
    keyDown('ArrowUp');
    keyDown('ArrowLeft');
    // The map's name does not tell which department the outline is on.
    expect(map()).toHaveAccessibleName(mapViewTexts.map);
    // Enter chooses at once, with no second tap to wait for, so the clock is not advanced here.
    keyDown('Enter');
    await act(async () => {});
    expect(
      screen.getByText(
        second === 'Caldas' ? playingTexts.correct : playingTexts.yourAnswer(second!),
      ),
    ).toBeOnTheScreen();
  });

  // Neither form may give the answer away: a department asked for by name shows as its map.
  it.each([
    {
      subject: 'Caldas',
      prompt: '¿Qué departamento o distrito capital está resaltado en el mapa?',
      map: 'Caldas',
      next: 'Meta',
    },
    { subject: 'Manizales', prompt: 'El departamento de la capital:', map: null, next: 'Neiva' },
  ])(
    '"Responder con opciones" on $subject asks "$prompt" over its options, counted the same',
    async ({ subject, prompt, map: mapOf, next }) => {
      const question = asking(subject);
      const { category } = question;
      await startOn([question, asking(next)]);
      await press(mapTexts.withOptions);
      expect(screen.queryByRole('application', { name: mapViewTexts.map })).toBeNull();
      expect(screen.getByRole('heading', { name: prompt })).toBeOnTheScreen();
      expect(screen.queryByText(/Toca en el mapa/)).toBeNull();
      if (mapOf) {
        // The picture "Departamentos" shows, named for screen readers without the answer.
        const picture = screen.getByLabelText(playingTexts.highlightedMap);
        expect(screen.queryByLabelText(playingTexts.departmentMap(mapOf))).toBeNull();
        // The source is compared as a list of one image.
        expect(picture.props.source).toEqual([departmentsPicture(mapOf)]);
        // The name is on its option alone.
        expect(
          within(screen.getByRole('button', { name: subject })).getByText(subject),
        ).toBeOnTheScreen();
        expect(screen.getByText(subject)).toBeOnTheScreen();
      } else {
        expect(screen.getByText(subject)).toBeOnTheScreen();
        // The capital is the subject while the options are departments, so its name must not
        // appear as a button.
        expect(screen.queryByRole('button', { name: subject })).toBeNull();
      }
      for (const option of question.options) {
        expect(screen.getByRole('button', { name: option })).toBeEnabled();
      }
      // Put to the player when shown, whatever its form shows.
      expect(await statistics(category)).toEqual({ [category]: { questions: 1, corrects: 0 } });
      await choose(question.answer);
      expect(screen.getByText(playingTexts.correct)).toBeOnTheScreen();
      // Still one question: neither turning to the options nor answering there counts it again.
      expect(await statistics(category)).toEqual({ [category]: { questions: 1, corrects: 1 } });
      // Its history names it by what the map question asks.
      const { questions: history } = await storedHistory();
      expect(history).toEqual([
        expect.objectContaining({ category, subject, asked: 1, missed: 0 }),
      ]);
      // The next map question comes on the map again, in its own words.
      await goOn();
      // The turn to options is remembered with its pass and question index. It was made at pass 0,
      // index 0, and the screen is now at index 1, so it no longer holds.
      expect(map()).toBeOnTheScreen();
      expect(screen.getByText(question.question)).toBeOnTheScreen();
      expect(screen.getByText(next)).toBeOnTheScreen();
    },
  );

  it('"Responder en el mapa" turns the options form back to the map, until the question is answered', async () => {
    const question = asking('Caldas');
    await startOn([question, asking('Meta')]);
    await press(mapTexts.withOptions);
    expect(screen.queryByRole('application', { name: mapViewTexts.map })).toBeNull();
    await press(mapTexts.onMap);
    expect(map()).toBeOnTheScreen();
    expect(screen.getByText(question.question)).toBeOnTheScreen();
    // Turning to the options a second time checks that going back cleared the first turn without
    // using up the choice.
    await press(mapTexts.withOptions);
    await choose(question.answer);
    // Answered: the verdict stands where the way back was.
    expect(screen.getByText(playingTexts.correct)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: mapTexts.onMap })).toBeNull();
    // Shown once, answered once, whichever way it went.
    expect(await statistics('Ubicar Departamentos')).toEqual({
      'Ubicar Departamentos': { questions: 1, corrects: 1 },
    });
  });

  it('a help used on the map disables half of the options form, never the answer', async () => {
    const question = asking('Caldas');
    await startOn([question]);
    await press(helpButtonName);
    await press(mapTexts.withOptions);
    // The query gives null for an enabled option, so the filter keeps just the disabled ones.
    const disabled = question.options.filter((option) =>
      screen.queryByRole('button', { name: option, disabled: true }),
    );
    // The help was used before the form was opened, so this also shows that it carries over. Four
    // options, for instance, would leave two disabled.
    expect(disabled).toHaveLength(question.options.length / 2);
    expect(disabled).not.toContain(question.answer);
  });

  it('a game of 5 answered on the map is a category best like any', async () => {
    const asked = ['Caldas', 'Meta', 'Huila', 'Cauca', 'Boyacá'];
    await startOn(asked.map(asking));
    for (const [index, department] of asked.entries()) {
      if (index > 0) {
        await goOn();
        // The size is reported again for each new question before its tap, as tapOn relies on it.
        fireEvent(map(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
      }
      await tapOn(department);
    }
    // The first press leaves the fifth verdict and brings the game-over cover; the second goes on
    // from there.
    await goOn();
    await goOn();
    // Five right out of five is 100.00, shown as a first mark because the category had no best
    // before.
    expect(
      screen.getByText(playingTexts.firstMark('Ubicar Departamentos', '100.00')),
    ).toBeOnTheScreen();
  });
});
