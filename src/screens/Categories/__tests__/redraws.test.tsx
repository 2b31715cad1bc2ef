/*
 * Counts the category screen's commits while the stores change beneath it. The mocked module wraps
 * the real screen in a counter, openCategories brings the screen up and zeroes the count, and each
 * test then changes one store directly and reads it. Play counters, helps, the loading cover and
 * the history must leave it at 0, while a changed choice must raise it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOADING } from '../../../game/gameReducer';
import { questionBank } from '../../../game/questionBank';
import { redraws, stores } from '../../../test/redraws';
import { renderApp } from '../../../test/renderApp';
import { homeTexts } from '../../Home/texts';
import { categoriesTexts } from '../texts';

// The category screen in the app's place, its commits counted. A game started from it is
// played over it, so it stays drawn under every answer.
jest.mock('../Categories', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported bindings.
  const { profiledScreen } =
    jest.requireActual<typeof import('../../../test/redraws')>('../../../test/redraws');
  const actual = jest.requireActual<typeof import('../Categories')>('../Categories');
  return { Categories: profiledScreen(actual.Categories) };
});

const CATEGORY = 'Capitales';
const question = questionBank.find((record) => record.category === CATEGORY && record.isAnswer)!;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openCategories() {
  await renderApp();
  fireEvent.press(screen.getByRole('button', { name: homeTexts.categories }));
  await act(async () => {});
  expect(screen.getByText(categoriesTexts.title)).toBeOnTheScreen();
  // Opening the screen has already committed it, so counting starts here; without the reset the
  // tests that expect 0 would fail.
  redraws.count = 0;
}

describe('the category screen redraws for the choice it shows, not for a game', () => {
  it.each([
    ["a category's questions counted", () => stores().user.countAction(CATEGORY)],
    ["a category's right answers counted", () => stores().user.correctAction(CATEGORY)],
    ['a help spent', () => stores().user.helpsAction('help')],
    ['the loading cover raised', () => stores().game.dispatch({ type: LOADING, payload: true })],
    ['an answer recorded', () => stores().history.recordAnswer(question, false)],
  ])('not for %s', async (_name, change) => {
    await openCategories();
    await act(async () => change());
    expect(redraws.count).toBe(0);
  });

  it.each([
    ['a category chosen', () => stores().user.categoryAction(CATEGORY)],
    ['every category chosen', () => stores().user.categoryAllAction(true)],
  ])('for %s', async (_name, change) => {
    await openCategories();
    // Unchecked first, so the tick found below comes from the change and not from the starting
    // profile.
    expect(screen.getByRole('checkbox', { name: CATEGORY })).not.toBeChecked();
    await act(async () => change());
    expect(redraws.count).toBeGreaterThan(0);
    expect(screen.getByRole('checkbox', { name: CATEGORY })).toBeChecked();
  });
});
