/*
 * Runs the credits screen inside the whole app, with a small bank in place of the real one.
 * `openCredits` walks from home through the options to the credits, and `entry` then cuts one
 * file's texts out of the flat list of texts on screen. The cases compare those texts line by
 * line, check which address a link opens, and leave the screen by both ways back. Timers are faked
 * throughout, so each test has to let pending work run before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { QuestionEntry } from '../../../game/types';
import { captureHardwareBack } from '../../../test/hardwareBack';
import { renderApp } from '../../../test/renderApp';
import { homeTexts } from '../../Home/texts';
import { optionsTexts } from '../../Options/texts';
import { screensTexts } from '../../texts';
import { creditsTexts as texts } from '../../../credits/texts';

/**
 * Fills in a complete question record so that a case states just what matters to it. `extra` is
 * spread last and therefore wins: `{ image: 3 }` replaces the address built from the answer, while
 * `{ credit }` is added beside it.
 */
const record = (category: string, answer: string, extra: Partial<QuestionEntry>) => ({
  question: '¿?',
  image: `https://upload.wikimedia.org/x/${answer}.jpg`,
  category,
  answer,
  options: [],
  isAnswer: true,
  ...extra,
});

/**
 * The records differ in what their credit holds: none, a file alone, a file lacking author or
 * licence, or all three. The Sumapaz file stands under two categories and must come out as one
 * entry reading "En: Regiones, Relieves". The last record has text and no picture.
 */
const bank: QuestionEntry[] = [
  record('Departamentos', 'Amazonas', { image: 3 }),
  record('Banderas', 'Arauca', { credit: { file: 'Flag_of_Arauca.svg' } }),
  record('Regiones', 'Andina', {
    credit: {
      file: 'Paisaje_Sumapaz,_Colombia.jpg',
      author: 'Danielfjio',
      licence: 'CC BY-SA 4.0',
    },
  }),
  record('Relieves', 'Páramo', {
    credit: {
      file: 'Paisaje_Sumapaz,_Colombia.jpg',
      author: 'Danielfjio',
      licence: 'CC BY-SA 4.0',
    },
  }),
  record('Ríos', 'Río Atrato', {
    credit: { file: 'Meandros_Del_Río_Atrato.jpg', author: 'Almajior' },
  }),
  record('Lugares Turísticos', 'Piedra del Peñol', {
    credit: { file: 'El_Peñol.jpg', author: 'Sebastian Reategui', licence: 'CC0' },
  }),
  record('Lugares Turísticos', 'Museo del Oro', {
    credit: { file: 'BOG_Museo_del_Oro.JPG', licence: 'CC BY-SA 3.0' },
  }),
  record('Lagos/Lagunas', 'Laguna Negra', {
    credit: { file: 'Laguna_negra.JPG', author: 'Kamilokardona', licence: 'Public domain' },
  }),
  {
    question: 'La capital de',
    text: 'Cesar',
    category: 'Capitales',
    answer: 'Valledupar',
    options: [],
    isAnswer: true,
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the clock is still the fake one, and inside `act` because
  // they may update React state. Restoring the mocks last puts the real `Linking.openURL` back
  // after the link cases.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openCredits() {
  // Set up before the app renders, then returned so that a test can press the device's back
  // button.
  const back = captureHardwareBack();
  await renderApp({ bank });
  fireEvent.press(screen.getByRole('button', { name: homeTexts.options }));
  // An empty async `act` lets promises and the state updates that follow them settle, so that the
  // next query sees the screen just opened.
  await act(async () => {});
  fireEvent.press(screen.getByRole('link', { name: texts.title }));
  await act(async () => {});
  return back;
}

/** The entry's title and the texts that follow it, up to the next title or the accept button. */
function entry(title: string): string[] {
  // The local `texts` hides the imported wording inside this function. The pattern needs at least
  // one character, so empty texts are left out, and the order of the result is the order on
  // screen.
  const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
  const titles = new Set(
    screen.getAllByRole('heading').map((heading) => String(heading.props.children)),
  );
  // The slice runs from the title up to, but not including, the next boundary. With the title at
  // index 6, three lines at 7 to 9 and another heading at 10, it is `slice(6, 10)`: the title and
  // its three lines. An entry with no heading after it ends at the accept button's text instead.
  const start = texts.indexOf(title);
  const end = texts.findIndex(
    (text, i) => i > start && (titles.has(text) || text === screensTexts.accept),
  );
  return texts.slice(start, end);
}

describe('"Créditos de las imágenes"', () => {
  it('opens from the foot of the options, titled, the department maps credited first', async () => {
    await openCredits();
    expect(screen.getByRole('heading', { name: texts.title })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: texts.mapsTitle })).toBeOnTheScreen();
    expect(screen.getByText(texts.maps)).toBeOnTheScreen();
  });

  it.each([
    [
      'Flag of Arauca.svg',
      [
        'Autor y licencia en la página del archivo',
        'En: Banderas',
        'https://commons.wikimedia.org/wiki/File:Flag_of_Arauca.svg',
      ],
    ],
    [
      'Paisaje Sumapaz, Colombia.jpg',
      [
        'Autor: Danielfjio',
        'Licencia: CC BY-SA 4.0',
        'En: Regiones, Relieves',
        'https://commons.wikimedia.org/wiki/File:Paisaje_Sumapaz,_Colombia.jpg',
      ],
    ],
    [
      'Meandros Del Río Atrato.jpg',
      [
        'Autor: Almajior',
        'Licencia: ver la página del archivo',
        'En: Ríos',
        'https://commons.wikimedia.org/wiki/File:Meandros_Del_Río_Atrato.jpg',
      ],
    ],
    [
      'El Peñol.jpg',
      [
        'Autor: Sebastian Reategui',
        'Licencia: CC0 (dominio público)',
        'En: Lugares Turísticos',
        'https://commons.wikimedia.org/wiki/File:El_Peñol.jpg',
      ],
    ],
    [
      'BOG Museo del Oro.JPG',
      [
        'Autor: ver la página del archivo',
        'Licencia: CC BY-SA 3.0',
        'En: Lugares Turísticos',
        'https://commons.wikimedia.org/wiki/File:BOG_Museo_del_Oro.JPG',
      ],
    ],
    [
      'Laguna negra.JPG',
      [
        'Autor: Kamilokardona',
        'Licencia: Dominio público',
        'En: Lagos/Lagunas',
        'https://commons.wikimedia.org/wiki/File:Laguna_negra.JPG',
      ],
    ],
  ])('credits %s once: %j', async (title, lines) => {
    await openCredits();
    // Counting the headings catches a file listed twice, which `entry` would miss because
    // `indexOf` stops at the first match.
    expect(screen.getAllByRole('heading', { name: title })).toHaveLength(1);
    expect(entry(title)).toEqual([title, ...lines]);
  });

  it.each([
    ['Licencia: CC BY-SA 4.0', 'https://creativecommons.org/licenses/by-sa/4.0/'],
    ['Licencia: CC0 (dominio público)', 'https://creativecommons.org/publicdomain/zero/1.0/'],
    [
      'https://commons.wikimedia.org/wiki/File:Flag_of_Arauca.svg',
      'https://commons.wikimedia.org/wiki/File:Flag_of_Arauca.svg',
    ],
    [
      'https://commons.wikimedia.org/wiki/File:Meandros_Del_Río_Atrato.jpg',
      'https://commons.wikimedia.org/wiki/File:Meandros_Del_R%C3%ADo_Atrato.jpg',
    ],
  ])('opens "%s" in the browser at %s', async (name, address) => {
    // The stub must return a promise, since the link handler chains `catch` onto the result of
    // `openURL`. It also keeps the test from asking the system to open a browser.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue();
    await openCredits();
    fireEvent.press(screen.getByRole('link', { name }));
    // The link is found by its readable address but opened by its encoded one: "Río" in the name
    // becomes "R%C3%ADo" in the call. For the flag's plain ASCII address the two are the same.
    expect(opened).toHaveBeenCalledWith(address);
  });

  it.each([
    ['"ACEPTAR"', () => fireEvent.press(screen.getByRole('button', { name: screensTexts.accept }))],
    ['the back button', (back: { press: () => boolean }) => back.press()],
  ])('goes back to the options with %s', async (_, leave) => {
    const back = await openCredits();
    await act(async () => {
      // Each way of leaving receives `back`, though the accept button ignores it. The timers run
      // in the same `act`, so the work that leaving schedules is done before the options title is
      // looked for.
      leave(back);
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText(optionsTexts.optionsTitle)).toBeOnTheScreen();
  });
});
