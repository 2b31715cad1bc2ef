/*
 * Checks the municipio levels' figures against the data, their Spanish wording, and their place on
 * the rendered category screen. The first two checks need only the texts and the JSON files. The
 * last one opens the app, walks the pages and notes each level it meets, so a level that is never
 * drawn fails the final comparison just as a wrong line does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../../test/renderApp';
import { homeTexts } from '../../Home/texts';
import { categoriesTexts, levelPopulations } from '../texts';

const table: {
  name: string;
  department: string;
  population: number;
}[] = require('../../../../data/municipios.json');
const levels: [string, string][][] = require('../../../game/bank/municipios.json');

afterEach(() => jest.restoreAllMocks());

describe("the municipio levels' lines", () => {
  it.each(levels.map((level, index) => [index + 1, level] as const))(
    'level %i: the fewest and most inhabitants of its municipios, from the data',
    (number, level) => {
      // Matched on name and department together, because departments can share a municipio name. A
      // pair absent from the table throws here at .population.
      const populations = level.map(
        ([name, department]) =>
          table.find((entry) => entry.name === name && entry.department === department)!.population,
      );
      expect(levelPopulations[`Municipios Nivel ${number}`]).toEqual([
        Math.min(...populations),
        Math.max(...populations),
      ]);
    },
  );

  it.each([
    ['Municipios Nivel 1', 'De 65.107 a 806.253 habitantes'],
    ['Municipios Nivel 7', 'De 23.521 a 26.616 habitantes'],
    ['Capitales', null],
  ])('%s reads %j', (category, line) => {
    expect(categoriesTexts.levelLine(category)).toBe(line);
  });

  it('stand under each level on the category screen, told to screen readers', async () => {
    jest.useFakeTimers();
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: homeTexts.categories }));
    await act(async () => {});
    // Filled across the pages: a level not drawn on the current page is skipped below, so without
    // this set a missing level would pass unnoticed.
    const seen = new Set<string>();
    // Page by page, as the player turns them.
    for (let page = 0; page < 4; page += 1) {
      for (const category of Object.keys(levelPopulations)) {
        const row = screen.queryByRole('checkbox', { name: category });
        if (!row) continue;
        const line = categoriesTexts.levelLine(category)!;
        expect(screen.getByText(line)).toBeOnTheScreen();
        expect(row.props.accessibilityHint).toBe(line);
        seen.add(category);
      }
      fireEvent.press(screen.getByRole('button', { name: categoriesTexts.nextPage }));
      await act(async () => {});
    }
    expect([...seen].sort()).toEqual(Object.keys(levelPopulations).sort());
    // Pending timers run while the fake clock is still installed, before real time returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
