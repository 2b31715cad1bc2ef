/*
 * Plays each case twice, once answered wrong and once right, and checks the verdict's texts and
 * the department map beside them. The cases pair a question with the department whose map is
 * expected, or null for none, and both table tests read that same list. Maps are recognised by
 * their accessibility label alone.
 */
import { screen } from '@testing-library/react-native';

import { departmentMaps } from '../../../assets/maps';
import type { QuestionEntry } from '../../game/types';
import { commonsPicture } from '../../test/playingFixtures';
import { choose } from '../../test/playingSteps';
import { cleanUpPlaying, renderPlaying } from '../../test/renderPlaying';
import { playingTexts } from '../texts';

/**
 * The right answer goes first in `options` and the wrong one second; the wrong-answer test below
 * takes them apart in that order.
 */
const record = (
  category: string,
  subject: { text: string } | { image: string | number },
  answer: string,
  wrong: string,
): QuestionEntry => ({
  question: 'Pregunta',
  ...subject,
  category,
  answer,
  options: [answer, wrong],
  isAnswer: true,
});

// The department each question is about, where its verdict shows the department's map.
const cases: [string, QuestionEntry, string | null][] = [
  [
    'Capitales: the subject',
    record('Capitales', { text: 'Bolívar' }, 'Cartagena', 'Tunja'),
    'Bolívar',
  ],
  [
    'Habitantes: the subject',
    record('Habitantes', { text: 'Meta' }, '1.100.000', '500.000'),
    'Meta',
  ],
  [
    'Superficie: the subject',
    record('Superficie', { text: 'Vichada' }, '100.242 km²', '3.388 km²'),
    'Vichada',
  ],
  [
    'Banderas: the answer',
    record('Banderas', { image: commonsPicture('Flag') }, 'Arauca', 'Cesar'),
    'Arauca',
  ],
  // A municipio named like a department: the map is that of the department it lies in.
  [
    'a municipio level: the answer',
    record('Municipios Nivel 3', { text: 'Córdoba' }, 'Quindío', 'Cauca'),
    'Quindío',
  ],
  // The question itself is the map.
  [
    'Departamentos: none',
    record('Departamentos', { image: departmentMaps.Meta }, 'Meta', 'Huila'),
    null,
  ],
  // A river named like a department is no department.
  ['Ríos: none', record('Ríos', { image: commonsPicture('River') }, 'Magdalena', 'Cauca'), null],
];

/**
 * Anchored at the start and open at the end, so it finds a map of whatever department, a mistaken
 * one included.
 */
const mapName = /^Mapa de /;

// A second question, so the one answered is not the last and no game-over cover lies over it.
const next = record('Capitales', { text: 'Huila' }, 'Neiva', 'Pasto');
const play = (question: QuestionEntry) =>
  renderPlaying({ bank: [question, next], questions: [question, next] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => cleanUpPlaying([]));

describe('the verdict', () => {
  it.each(cases)(
    '%s: a wrong answer shows the pick, the right answer and the map',
    async (_case, question, department) => {
      await play(question);
      // Relies on the order `record` gives the options.
      const [answer, wrong] = question.options;
      await choose(wrong);
      expect(screen.getByText(playingTexts.incorrect)).toBeOnTheScreen();
      expect(screen.getByText(`Tu respuesta: ${wrong}`)).toBeOnTheScreen();
      expect(screen.getByText(`Respuesta correcta: ${answer}`)).toBeOnTheScreen();
      // The query form returns an empty list where there is no map, instead of throwing. Comparing
      // the whole list of labels then covers both kinds of case: the municipio one must give
      // exactly "Mapa de Quindío", not Córdoba, and the river one nothing. A second map would fail
      // it too.
      const maps = screen.queryAllByLabelText(mapName);
      expect(maps.map((map) => map.props.accessibilityLabel)).toEqual(
        department ? [`Mapa de ${department}`] : [],
      );
    },
  );

  it.each(cases)(
    '%s: a right answer says so, shows no pick and the same map',
    async (_case, question, department) => {
      await play(question);
      await choose(question.answer);
      expect(screen.getByText(playingTexts.correct)).toBeOnTheScreen();
      // Matched by their opening words only, so these lines are caught whichever option they name.
      expect(screen.queryByText(/^Tu respuesta: /)).toBeNull();
      expect(screen.queryByText(/^Respuesta correcta: /)).toBeNull();
      expect(
        screen.queryAllByLabelText(mapName).map((map) => map.props.accessibilityLabel),
      ).toEqual(department ? [`Mapa de ${department}`] : []);
    },
  );

  it('the pick of an empty option is named as the grid names it', async () => {
    // The wrong option is the empty string here, which would leave nothing to read after "Tu
    // respuesta: " if it were printed as it is.
    const question = record('Capitales', { text: 'Cauca' }, 'Popayán', '');
    await play(question);
    await choose('');
    expect(screen.getByText(`Tu respuesta: ${playingTexts.emptyOption}`)).toBeOnTheScreen();
  });
});
