/*
 * Tests the sums on their own, then the statistics screen through the rendered app with a stored
 * profile. `withCounts` builds the profile, `openStatistics` renders it and presses through from
 * Home, and `lines` and `shownNames` read the texts from top to bottom. In what `lines` returns,
 * index 0 is the header and the blocks follow from index 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { categoryNames, defaultCategories } from '../../../test/profiles';
import type { CategoryEntry } from '../../../profile/types';
import { renderApp } from '../../../test/renderApp';
import { statisticsTexts } from '../texts';
import { totalCorrects, totalQuestions } from '../totals';
import { homeTexts } from '../../Home/texts';
import { screensTexts } from '../../texts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Categories left out of `counts` get zeros. Each entry is copied, so a test may change the result
 * without touching the defaults it came from.
 */
function withCounts(counts: Record<string, [questions: number, corrects: number]>) {
  return defaultCategories().map((entry) => {
    const [questions, corrects] = counts[entry.category] ?? [0, 0];
    return { ...entry, questions, corrects };
  });
}

describe('the totals', () => {
  it('add up every record, selected or not, with pictures or without; 0 for none', () => {
    const categories = withCounts({ Departamentos: [4, 1], Capitales: [10, 9], Ríos: [3, 0] });
    // Selecting one category must not change the sums: 4 + 10 + 3 = 17 questions and 1 + 9 + 0 =
    // 10 right.
    categories[0].isSelect = true;
    expect([totalQuestions(categories), totalCorrects(categories)]).toEqual([17, 10]);
    expect([totalQuestions([]), totalCorrects([])]).toEqual([0, 0]);
  });
});

async function openStatistics(categories: CategoryEntry[]) {
  await renderApp({ stored: { categories } });
  fireEvent.press(screen.getByRole('button', { name: homeTexts.statistics }));
  // Lets the promises behind the press settle, so the statistics are on screen when the caller
  // goes on.
  await act(async () => {});
}

/** The lines under the header and in each block, top to bottom. */
const lines = (start: string) =>
  screen.getAllByText(new RegExp(`^${start}`)).map((t) => t.props.children);

describe('Statistics', () => {
  // The pattern is anchored at both ends, so only a text that is exactly a category's name counts,
  // not a sentence containing one.
  const shownNames = () =>
    screen.getAllByText(new RegExp(`^(${categoryNames.join('|')})$`)).map((t) => t.props.children);

  it('a fresh profile: zeros and "0%" in the header and in each block, in order, without the category that has no questions', async () => {
    await openStatistics(defaultCategories());
    const asked = categoryNames.filter((name) => name !== 'Escudos');
    expect(shownNames()).toEqual(asked);
    // One line for each listed category and one more for the header.
    expect(lines('Cantidad de preguntas: ')).toEqual(
      Array(asked.length + 1).fill('Cantidad de preguntas: 0'),
    );
    expect(lines('Correctas: ')).toEqual(Array(asked.length + 1).fill('Correctas: 0 (0%)'));
  });

  // The counts decide whether a category without questions is shown: 0 and 0 hide it, while 4
  // questions are enough even with no right answer.
  it.each([
    ['no counts', [0, 0], false],
    ['questions counted by an earlier version', [4, 0], true],
    ['questions and right answers', [4, 3], true],
  ] as const)(
    'a category without questions, with %s, is listed: %s',
    async (_case, [questions, corrects], isListed) => {
      await openStatistics(withCounts({ Escudos: [questions, corrects] }));
      expect(shownNames().includes('Escudos')).toBe(isListed);
      // The header's totals take every category of the profile.
      expect(lines('Cantidad de preguntas: ')[0]).toBe(`Cantidad de preguntas: ${questions}`);
    },
  );

  it('shows the totals over all categories and each block with its own share', async () => {
    await openStatistics(withCounts({ Departamentos: [3, 1], Capitales: [32, 5], Ríos: [1, 1] }));
    const questions = lines('Cantidad de preguntas: ');
    const corrects = lines('Correctas: ');
    // The header first, then the blocks in profile order.
    expect(questions.slice(0, 4)).toEqual([
      'Cantidad de preguntas: 36',
      'Cantidad de preguntas: 3',
      'Cantidad de preguntas: 32',
      'Cantidad de preguntas: 0',
    ]);
    // 3 + 32 + 1 = 36 questions and 1 + 5 + 1 = 7 right give 19.44%. Each block uses its own
    // counts: 5 of 32 is 15.625%, rounded to 15.63%. A share of zero is written without decimals.
    expect(corrects[0]).toBe('Correctas: 7 (19.44%)');
    expect(corrects[1]).toBe('Correctas: 1 (33.33%)');
    expect(corrects[2]).toBe('Correctas: 5 (15.63%)');
    expect(corrects[3]).toBe('Correctas: 0 (0%)');
    // The added 1 skips the header's line.
    expect(corrects[shownNames().indexOf('Ríos') + 1]).toBe('Correctas: 1 (100.00%)');
    // The totals are a block named for screen readers.
    const totals = screen.getByLabelText(statisticsTexts.totals);
    expect(within(totals).getByText('Correctas: 7 (19.44%)')).toBeOnTheScreen();
  });

  it('shows the categories of a stored profile that holds only some, and the map ones it gains', async () => {
    const some = withCounts({ Capitales: [2, 1] }).filter((e) =>
      ['Superficie', 'Capitales'].includes(e.category),
    );
    // Only two categories are stored, yet four are listed: the two map ones join at the end with
    // zeros. That makes five lines of right answers below, the header's and four blocks'. The
    // header's 50.00% comes from Capitales alone, 1 of 2.
    await openStatistics(some);
    expect(
      screen
        .getAllByText(/^(Capitales|Superficie|Departamentos|Ubicar \w+)$/)
        .map((t) => t.props.children),
    ).toEqual(['Capitales', 'Superficie', 'Ubicar Departamentos', 'Ubicar Capitales']);
    expect(lines('Correctas: ')).toEqual([
      'Correctas: 1 (50.00%)',
      'Correctas: 1 (50.00%)',
      'Correctas: 0 (0%)',
      'Correctas: 0 (0%)',
      'Correctas: 0 (0%)',
    ]);
  });

  it('ACEPTAR returns to Home', async () => {
    await openStatistics(defaultCategories());
    fireEvent.press(screen.getByRole('button', { name: screensTexts.accept }));
    // The way back runs on timers, so they must fire before the old screen is gone.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Cantidad de preguntas: 0')).toBeNull();
    expect(screen.getByRole('button', { name: homeTexts.statistics })).toBeOnTheScreen();
  });
});
