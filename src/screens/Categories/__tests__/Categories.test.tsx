/*
 * Drives the category screen through the whole app. Each test renders it with a small bank and,
 * where needed, a stored profile and a chosen network answer, presses controls by their accessible
 * names, then reads the rows, the stored profile or the questions of a played game. Fake timers
 * run throughout, so promise results are let through with an empty async `act`, and screen changes
 * by running the pending timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { QuestionEntry } from '../../../game/types';
import { categoryNames } from '../../../test/profiles';
import { deferred } from '../../../test/deferred';
import { watchCoverWhileDrawing } from '../../../test/loadingCover';
import { helpButtonName, helpsLeftAfterHelp, playThrough } from '../../../test/playingSteps';
import { renderApp, selecting, storedProfile } from '../../../test/renderApp';
import { pictureHost } from '../../../game/pictureHost';
import { reachability } from '../../../platform/reachability';
import { categoriesTexts } from '../texts';
import { homeTexts } from '../../Home/texts';
import { screensTexts } from '../../texts';
import { shellTexts } from '../../../shell/texts';

// A small bank of our own: text questions for "Capitales", picture questions for "Banderas".
const capital = (department: string, answer: string): QuestionEntry => ({
  question: 'La capital de',
  text: department,
  category: 'Capitales',
  answer,
  options: [],
  isAnswer: true,
});
/**
 * Has an `image` where a capital has a `text`; this is what makes it a picture question, left out
 * when pictures cannot be loaded.
 */
const flag = (answer: string): QuestionEntry => ({
  question: '¿De qué departamento es esta bandera?',
  image: `https://upload.wikimedia.org/flags/${answer}.png`,
  category: 'Banderas',
  answer,
  options: [],
  isAnswer: true,
});
/**
 * Only two categories have records here. The others are still listed on the screen, which lets a
 * test try to start a game on one that has nothing to ask.
 */
const questionBank = [
  capital('Antioquia', 'Medellín'),
  flag('Antioquia'),
  capital('Boyacá', 'Tunja'),
  flag('Boyacá'),
  capital('Caldas', 'Manizales'),
  flag('Caldas'),
];

beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while the clock is still fake, and inside `act` because
// they may set state. Only then do real timers come back.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One bank serves all the tests, so options written into a record during one game would
  // otherwise carry over into the next.
  questionBank.forEach((record) => (record.options = []));
});

/**
 * Twelve names in the order of the rows: seven fill the first page and five are left for the
 * second.
 */
const OFFLINE_NAMES = [
  'Capitales',
  'Habitantes',
  'Superficie',
  'Municipios Nivel 1',
  'Municipios Nivel 2',
  'Municipios Nivel 3',
  'Municipios Nivel 4',
  'Municipios Nivel 5',
  'Municipios Nivel 6',
  'Municipios Nivel 7',
  'Ubicar Departamentos',
  'Ubicar Capitales',
];
// "Escudos" has no questions: it is never offered.
const CAPITALS = 'La capital de';
const FLAGS = '¿De qué departamento es esta bandera?';
// Each category of the small bank has three different answers.
const OPTIONS = 3;
/**
 * Keeps the profile's order. The "4/4" expected below needs 22 to 28 names at seven a page.
 */
const OFFERED_NAMES = categoryNames.filter((name) => name !== 'Escudos');
/**
 * Written out rather than read from the palette, so a changed arrow colour makes these tests fail.
 */
const ACTIVE = '#fbc02d';
const PALE = '#f7d683';

/**
 * Looks the button up afresh at each call, since a render may have replaced it. The empty async
 * `act` lets resolved promises and the state they set settle before the caller looks at the
 * screen.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {});
};

/** The names of the rows on the page, top to bottom. */
const rows = () =>
  screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);

const row = (name: string) => screen.getByRole('checkbox', { name });

/** The tick box drawn in a row; screen readers hear the row itself instead. */
function boxOf(name: string) {
  // The row has the checkbox role as well, so it is ruled out by identity and the box inside is
  // what remains. The box is hidden from accessibility, hence the option to include hidden
  // elements.
  const element = row(name);
  return within(element)
    .getAllByRole('checkbox', { includeHiddenElements: true })
    .find((candidate) => candidate !== element)!;
}

function expectArrows(left: string, right: string) {
  for (const [label, color] of [
    [categoriesTexts.previousPage, left],
    [categoriesTexts.nextPage, right],
  ]) {
    // The icon is drawn as a text glyph, so the first text inside the button is the one that
    // carries the colour.
    const [icon] = within(screen.getByRole('button', { name: label })).getAllByText(/.+/);
    expect(icon).toHaveStyle({ color });
  }
}

/**
 * Reads the saved profile rather than the screen, so it also works for categories that have no
 * row. A missing profile or name throws instead of passing as unselected.
 */
async function isSelectedInStore(name: string) {
  return (await storedProfile())!.categories.find((e) => e.category === name)!.isSelect;
}

describe('Categories: the paged list', () => {
  it.each([
    [
      'online',
      true,
      [
        [OFFERED_NAMES.slice(0, 7), '1/4'],
        [OFFERED_NAMES.slice(7, 14), '2/4'],
        [OFFERED_NAMES.slice(14, 21), '3/4'],
        [OFFERED_NAMES.slice(21), '4/4'],
      ],
    ],
    [
      'offline',
      false,
      [
        [OFFLINE_NAMES.slice(0, 7), '1/2'],
        [OFFLINE_NAMES.slice(7), '2/2'],
      ],
    ],
  ] as const)(
    '%s, default profile: pages of seven and their indicator',
    async (_m, online, pages) => {
      await renderApp({ bank: questionBank, isConnected: online });
      await press(homeTexts.categories);
      expect(screen.getByText(categoriesTexts.title)).toBeOnTheScreen();
      // The warning must be present exactly when offline: the null check is true for a shown text,
      // and is compared with the negated flag.
      expect(screen.queryByText(categoriesTexts.offlineWarning) !== null).toBe(!online);
      for (const [index, [names, indicator]] of pages.entries()) {
        // The first page is already open, so the forward arrow is pressed only before the later
        // ones.
        if (index > 0) await press(categoriesTexts.nextPage);
        expect(rows()).toEqual(names);
        expect(screen.getByText(indicator)).toBeOnTheScreen();
      }
    },
  );

  it('the arrows are pale and do nothing at either end, and active in between', async () => {
    await renderApp({ bank: questionBank });
    await press(homeTexts.categories);
    expectArrows(PALE, ACTIVE);
    await press(categoriesTexts.previousPage);
    expect(screen.getByText('1/4')).toBeOnTheScreen();
    expect(rows()[0]).toBe('Departamentos');

    await press(categoriesTexts.nextPage);
    expectArrows(ACTIVE, ACTIVE);
    await press(categoriesTexts.nextPage);
    expectArrows(ACTIVE, ACTIVE);
    await press(categoriesTexts.nextPage);
    expectArrows(ACTIVE, PALE);
    await press(categoriesTexts.nextPage);
    expect(screen.getByText('4/4')).toBeOnTheScreen();
    expect(rows()[0]).toBe('Ubicar Capitales');

    // One step back from the end must give "3/4": `first` goes from 21 to 14, and its end, 21,
    // divided by 7 is 3. Had the extra press above moved `first` on to 28, this would land on
    // another page.
    await press(categoriesTexts.previousPage);
    expect(screen.getByText('3/4')).toBeOnTheScreen();
  });

  it('an offline answer arriving on the last page moves to the last page that has rows', async () => {
    const answer = deferred<boolean>();
    let queries = 0;
    // Home's first query finds the network; the category screen's answer is held back.
    await renderApp({
      bank: questionBank,
      // Only the first call resolves at once. Later calls share one promise, so a single `resolve`
      // answers them all.
      isConnected: () => (++queries === 1 ? Promise.resolve(true) : answer.promise),
    });
    await press(homeTexts.categories);
    await press(categoriesTexts.nextPage);
    await press(categoriesTexts.nextPage);
    await press(categoriesTexts.nextPage);
    expect(screen.getByText('4/4')).toBeOnTheScreen();

    // Twelve rows remain, so `lastFirst` is (ceil(12 / 7) - 1) * 7 = 7: `first` drops from 21 to 7
    // and the page holds the last five names.
    await act(async () => answer.resolve(false));
    expect(screen.getByText(categoriesTexts.offlineWarning)).toBeOnTheScreen();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(rows()).toEqual(OFFLINE_NAMES.slice(7));
    expectArrows(ACTIVE, PALE);

    await press(categoriesTexts.previousPage);
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(rows()).toEqual(OFFLINE_NAMES.slice(0, 7));
  });
});

describe('Categories: choosing', () => {
  it('a press on the row or on its box inverts the category, whatever the box reports', async () => {
    await renderApp({ bank: questionBank });
    await press(homeTexts.categories);
    fireEvent.press(row('Capitales'));
    await act(async () => {});
    expect(row('Capitales')).toBeChecked();
    expect(await isSelectedInStore('Capitales')).toBe(true);

    fireEvent.press(boxOf('Capitales'));
    await act(async () => {});
    expect(row('Capitales')).not.toBeChecked();
    expect(await isSelectedInStore('Capitales')).toBe(false);

    // The box claims it was cleared; the press still inverts the stored value.
    fireEvent(boxOf('Capitales'), 'valueChange', false);
    // The category was clear and the box reported false, so taking the reported value would have
    // left it clear. Being checked shows that the store inverted it.
    await act(async () => {});
    expect(row('Capitales')).toBeChecked();
    expect(row('Departamentos')).not.toBeChecked();
  });

  it('selection mode: ACEPTAR is enabled with nothing selected and only goes back', async () => {
    await renderApp({ bank: questionBank });
    await press(homeTexts.categories);
    expect(screen.getByRole('button', { name: screensTexts.accept })).toBeEnabled();
    await press(screensTexts.accept);
    // Leaving the screen goes through timers, so they are run before the title is expected to be
    // gone.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText(categoriesTexts.title)).toBeNull();
    expect(screen.getByRole('button', { name: homeTexts.categories })).toBeOnTheScreen();
    // The help button belongs to a running game; its absence shows that accepting started none.
    expect(screen.queryByRole('button', { name: helpButtonName })).toBeNull();
  });

  it('a category without questions is never offered, nor counts as playable, yet stays stored as it was', async () => {
    await renderApp({ bank: questionBank, stored: selecting(['Escudos']) });
    await press(screensTexts.start);
    // The last round presses forward on "4/4", which does nothing, so the loop needs no special
    // case for the end.
    for (const page of ['1/4', '2/4', '3/4', '4/4']) {
      expect(screen.getByText(page)).toBeOnTheScreen();
      expect(rows()).not.toContain('Escudos');
      await press(categoriesTexts.nextPage);
    }
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeDisabled();
    // "Escudos" starts out selected. Clearing first means that only the select-all press can
    // account for the true value read at the end.
    await press(categoriesTexts.clearAll);
    await press(categoriesTexts.selectAll);
    expect(await isSelectedInStore('Escudos')).toBe(true);
  });

  it('offline: the select-all buttons also reach the hidden picture categories', async () => {
    await renderApp({ bank: questionBank, stored: selecting(['Banderas']), isConnected: false });
    await press(screensTexts.start);
    expect(screen.queryByRole('checkbox', { name: 'Banderas' })).toBeNull();
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeDisabled();

    // The press reaches the whole stored list, while the start button looks at visible rows only;
    // it is enabled now because the rows without pictures are ticked too.
    await press(categoriesTexts.selectAll);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeEnabled();
    expect((await storedProfile())!.categories.every((e) => e.isSelect)).toBe(true);

    await press(categoriesTexts.clearAll);
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeDisabled();
    expect((await storedProfile())!.categories.some((e) => e.isSelect)).toBe(false);
  });
});

describe('Categories: starting a game', () => {
  it('online with nothing selected, INICIAR is half transparent and inert until a tick', async () => {
    await renderApp({ bank: questionBank });
    await press(screensTexts.start);
    const start = screen.getByRole('button', { name: screensTexts.start });
    expect(start).toBeDisabled();
    expect(start).toHaveStyle({ opacity: 0.5 });
    // A press on the disabled button must lead to neither a game nor the loading cover.
    await press(screensTexts.start);
    expect(screen.queryByRole('button', { name: helpButtonName })).toBeNull();
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();

    fireEvent.press(row('Departamentos'));
    await act(async () => {});
    expect(screen.getByRole('button', { name: screensTexts.start })).toBeEnabled();
  });

  it('offline: the game is drawn from the records without pictures, with every category', async () => {
    // Set up before the app renders, and asked for its answer only after the game has started.
    const isCoverUpWhenDrawn = watchCoverWhileDrawing();
    await renderApp({ bank: questionBank, stored: selecting(['Banderas']), isConnected: false });
    await press(screensTexts.start);
    // "Banderas" stays selected though hidden, so any flag question in the game would show that
    // picture records had been let through.
    fireEvent.press(row('Capitales'));
    await act(async () => {});
    await press(screensTexts.start);

    expect(isCoverUpWhenDrawn()).toBe(true);
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();
    expect(screen.getByText('1/10')).toBeOnTheScreen();
    // Offline, a help is used without being spent; every question is a capital's, no flag's.
    expect(await helpsLeftAfterHelp()).toBe('Usar ayuda, quedan 3');
    // Ten questions come from three capital records, so records repeat. The filled array holds one
    // shared object, which is enough because `toEqual` compares values.
    expect(await playThrough()).toEqual(Array(10).fill({ prompt: CAPITALS, options: OPTIONS }));
  });

  it('online but the picture host does not answer: picture categories are treated as offline', async () => {
    await renderApp({
      bank: questionBank,
      stored: selecting(['Banderas', 'Capitales'], { amountQuestions: 5 }),
      isPictureHostReachable: false,
    });
    await press(homeTexts.categories);
    expect(screen.getByText(categoriesTexts.hostUnreachableWarning)).toBeOnTheScreen();
    // The two warnings exclude each other: the device is online here, so only the host's is shown.
    expect(screen.queryByText(categoriesTexts.offlineWarning)).toBeNull();
    expect(rows()).toEqual(OFFLINE_NAMES.slice(0, 7));

    // Home, too, now leaves the flags out of the game; the device still counts as online.
    await press(screensTexts.accept);
    await act(async () => jest.runOnlyPendingTimers());
    await press(screensTexts.start);
    // An online game spends the help, so 3 becomes 2, whereas the offline game above stays at 3.
    // The count therefore tells which way the device was judged.
    expect(await helpsLeftAfterHelp()).toBe('Usar ayuda, quedan 2');
    expect(await playThrough()).toEqual(Array(5).fill({ prompt: CAPITALS, options: OPTIONS }));
  });

  it('"REINTENTAR" asks the host again at once: once it answers, the picture categories are back', async () => {
    await renderApp({
      bank: questionBank,
      stored: selecting(['Banderas']),
      isPictureHostReachable: false,
    });
    await press(homeTexts.categories);
    expect(screen.getByText(categoriesTexts.hostUnreachableWarning)).toBeOnTheScreen();
    expect(rows()).not.toContain('Banderas');

    const probe = jest.spyOn(pictureHost, 'probe').mockResolvedValue(true);
    // `spyOn` hands back an existing mock, past calls included, when the method is already mocked.
    // Clearing it makes the count below that of the retry alone.
    probe.mockClear();
    await press(categoriesTexts.retry);
    expect(probe).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(categoriesTexts.hostUnreachableWarning)).toBeNull();
    expect(rows()).toContain('Banderas');
  });

  it('offline, the device coming back online brings the picture categories back', async () => {
    // Listeners are collected instead of being told anything, so the test itself decides when the
    // device reports a change.
    const told: ((isConnected: boolean) => void)[] = [];
    jest.spyOn(reachability, 'onChange').mockImplementation((listener) => {
      told.push(listener);
      return () => {};
    });
    let isOnline = false;
    await renderApp({
      bank: questionBank,
      stored: selecting(['Banderas']),
      // Reads the variable at each query, so later queries see the new state without another mock.
      isConnected: () => Promise.resolve(isOnline),
    });
    await press(homeTexts.categories);
    expect(screen.getByText(categoriesTexts.offlineWarning)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: categoriesTexts.retry })).toBeOnTheScreen();
    expect(rows()).not.toContain('Banderas');

    // Changed before the listeners are told, so that a query made in response agrees with what
    // they heard.
    isOnline = true;
    await act(async () => told.forEach((listener) => listener(true)));
    expect(screen.queryByText(categoriesTexts.offlineWarning)).toBeNull();
    expect(rows()).toContain('Banderas');
  });

  it('a start before the first reachability answer counts as online: the whole bank', async () => {
    // Left unresolved to the end, so the screen has no connection answer at any point in this
    // test.
    const never = deferred<boolean>();
    await renderApp({
      bank: questionBank,
      stored: selecting([], { amountQuestions: 5 }),
      isConnected: () => never.promise,
    });
    await press(screensTexts.start);
    fireEvent.press(row('Banderas'));
    await act(async () => {});
    await press(screensTexts.start);

    expect(screen.getByText('1/5')).toBeOnTheScreen();
    // A spent help marks the game as online, and the flag prompts below show that picture records
    // were kept.
    expect(await helpsLeftAfterHelp()).toBe('Usar ayuda, quedan 2');
    expect(await playThrough()).toEqual(Array(5).fill({ prompt: FLAGS, options: OPTIONS }));
  });

  it('a selection whose categories hold no question stays here and says so', async () => {
    await renderApp({ bank: questionBank });
    await press(screensTexts.start);
    // Offered by name, yet without a record in this small bank: the start button is enabled, but
    // `gameAction` returns false and the notice appears.
    fireEvent.press(row('Departamentos'));
    await act(async () => {});
    await press(screensTexts.start);
    expect(screen.getByText(screensTexts.noQuestions)).toBeOnTheScreen();
    expect(screen.getByText(categoriesTexts.title)).toBeOnTheScreen();
    expect(screen.queryByLabelText(shellTexts.loading)).toBeNull();

    // Ticking another category is enough to remove the notice; no new start is needed.
    fireEvent.press(row('Capitales'));
    await act(async () => {});
    expect(screen.queryByText(screensTexts.noQuestions)).toBeNull();
  });
});
