import { act, screen } from '@testing-library/react-native';

import { useGame } from '../../../game/GameGlobalContext';
import { GENERATE_GAME, LOADING } from '../../../game/gameReducer';
import { questionBank } from '../../../game/questionBank';
import { useHistory } from '../../../history/HistoryGlobalContext';
import { useUser } from '../../../profile/UserGlobalContext';
import { useProgress } from '../../../progress/ProgressGlobalContext';
import { useSettings } from '../../../settings/SettingsGlobalContext';
import { renderApp } from '../../../test/renderApp';
import { howToPlayTexts } from '../../HowToPlay/texts';
import { homeTexts } from '../texts';

type Stores = {
  user: ReturnType<typeof useUser>;
  game: ReturnType<typeof useGame>;
  history: ReturnType<typeof useHistory>;
  progress: ReturnType<typeof useProgress>;
  settings: ReturnType<typeof useSettings>;
};

// Home's commits, counted by a profiler around it; beside it, out of the count, a probe that
// hands the test every store whole.
const mockRedraws = { count: 0 };
let probed: Stores | null = null;

function MockStoreProbe() {
  probed = {
    user: useUser(),
    game: useGame(),
    history: useHistory(),
    progress: useProgress(),
    settings: useSettings(),
  };
  return null;
}

jest.mock('../Home', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../Home')>('../Home');
  const onRender = () => {
    mockRedraws.count += 1;
  };
  return {
    Home: (props: Parameters<typeof actual.Home>[0]) =>
      React.createElement(
        React.Fragment,
        null,
        React.createElement(MockStoreProbe),
        React.createElement(
          React.Profiler,
          { id: 'Home', onRender },
          React.createElement(actual.Home, props),
        ),
      ),
  };
});

const DAY = new Date(2026, 11, 1, 12);
const CATEGORY = 'Capitales';
const question = questionBank.find((record) => record.category === CATEGORY && record.isAnswer)!;
const score = (corrects: number) => new Map([[CATEGORY, { questions: 5, corrects }]]);
const stores = () => probed!;

beforeEach(() => jest.useFakeTimers({ now: DAY }));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Case = [
  name: string,
  /** Brings the stores where the change starts from; Home may redraw meanwhile. */
  before: (() => void) | null,
  change: () => void,
  /** What Home shows once it has redrawn, if it shows the change. */
  shown: (() => void) | null,
];

describe('Home redraws for the stores it reads, and only for them', () => {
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
    mockRedraws.count = 0;
    await act(async () => change());
    expect(mockRedraws.count).toBe(0);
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
    mockRedraws.count = 0;
    await act(async () => change());
    expect(mockRedraws.count).toBeGreaterThan(0);
    shown?.();
  });
});
