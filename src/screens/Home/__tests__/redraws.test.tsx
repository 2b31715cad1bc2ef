/*
 * Checks which store changes make Home commit again. Home is replaced by a wrapped copy that adds
 * to the shared `redraws.count`. Each test renders the app, lets an optional first step settle,
 * sets the count to zero and makes one change through `stores()`. The first table expects no
 * commit at all, the second at least one and, where there is something to see, its text on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { GENERATE_GAME, LOADING } from '../../../game/gameReducer';
import { questionBank } from '../../../game/questionBank';
import { redraws, stores } from '../../../test/redraws';
import { renderApp } from '../../../test/renderApp';
import { howToPlayTexts } from '../../HowToPlay/texts';
import { homeTexts } from '../texts';

// Home in the app's place, its commits counted.
jest.mock('../Home', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so the imported
  // names cannot be relied on here.
  const { profiledScreen } =
    jest.requireActual<typeof import('../../../test/redraws')>('../../../test/redraws');
  // The real module: a plain `require` of this path would return the mock being built.
  const actual = jest.requireActual<typeof import('../Home')>('../Home');
  return { Home: profiledScreen(actual.Home) };
});

/**
 * Noon on 1 December 2026, local time, as months count from 0. A fixed midday keeps the day from
 * changing during a test.
 */
const DAY = new Date(2026, 11, 1, 12);
const CATEGORY = 'Capitales';
/**
 * The first record of the category that is marked as an answer; the `!` relies on the bank holding
 * one.
 */
const question = questionBank.find((record) => record.category === CATEGORY && record.isAnswer)!;
/**
 * A finished game's result for one category: `score(2)` is 2 right out of 5.
 */
const score = (corrects: number) => new Map([[CATEGORY, { questions: 5, corrects }]]);

beforeEach(() => jest.useFakeTimers({ now: DAY }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One row of either table. `shown` is null throughout the first, where nothing is to appear, and
 * `before` is null throughout the second.
 */
type Case = [
  name: string,
  /** Brings the stores where the change starts from; Home may redraw meanwhile. */
  before: (() => void) | null,
  change: () => void,
  /** What Home shows once it has redrawn, if it shows the change. */
  shown: (() => void) | null,
];

describe('Home redraws for the stores it reads, and only for them', () => {
  // For the beaten best, the first game (2 right) begins the day's streak, which Home does show.
  // The second (4 right) then raises the best on a day already counted, leaving the streak as it
  // was.
  it.each<Case>([
    ["a category's questions counted", null, () => stores().user.countAction(CATEGORY), null],
    ["a category's right answers counted", null, () => stores().user.correctAction(CATEGORY), null],
    ['a help spent', null, () => stores().user.helpsAction('help'), null],
    [
      'the loading cover raised',
      null,
      () => stores().game.dispatch({ type: LOADING, payload: true }),
      null,
    ],
    [
      "a game's questions drawn",
      null,
      () => stores().game.dispatch({ type: GENERATE_GAME, payload: [question] }),
      null,
    ],
    ['an answer recorded', null, () => stores().history.recordAnswer(question, true), null],
    [
      'a best beaten on a day already counted',
      () => stores().progress.finishGame(score(2)),
      () => stores().progress.finishGame(score(4)),
      null,
    ],
    ['the sound turned off', null, () => stores().settings.setSetting('isSound', false), null],
    [
      'the vibration turned off',
      null,
      () => stores().settings.setSetting('isVibration', false),
      null,
    ],
  ])('not for %s', async (_name, before, change) => {
    await renderApp();
    if (before) await act(async () => before());
    // Set to zero after `before` has settled, so that neither the first drawing nor the
    // preparation is counted.
    redraws.count = 0;
    await act(async () => change());
    expect(redraws.count).toBe(0);
  });

  it.each<Case>([
    ['a category chosen', null, () => stores().user.categoryAction(CATEGORY), null],
    [
      "the day's streak begun",
      null,
      () => stores().progress.finishGame(score(2)),
      () => expect(screen.getByText(homeTexts.streak(1))).toBeOnTheScreen(),
    ],
    [
      "the day's challenge played",
      null,
      () =>
        stores().progress.finishChallenge({
          day: stores().progress.today(),
          corrects: 8,
          questions: 10,
          seconds: 72,
          marks: '1111111100',
        }),
      () => expect(screen.getByText(homeTexts.challengeResult(8, 10, 72))).toBeOnTheScreen(),
    ],
    [
      'the how-to-play card asked for again',
      null,
      () => stores().settings.setSetting('isHowToPlaySeen', false),
      () => expect(screen.getByText(howToPlayTexts.title)).toBeOnTheScreen(),
    ],
    [
      'high contrast turned on',
      null,
      () => stores().settings.setSetting('isHighContrast', true),
      null,
    ],
  ])('for %s', async (_name, before, change, shown) => {
    await renderApp();
    if (before) await act(async () => before());
    redraws.count = 0;
    await act(async () => change());
    // The number of commits is left open, since one change may take more than one.
    expect(redraws.count).toBeGreaterThan(0);
    shown?.();
  });
});
