/*
 * Works out each level's smallest and largest population from the municipio data and compares the
 * pair with the literal figures in the texts, then checks the Spanish line built from them.
 */
import { categoriesTexts, levelPopulations } from '../texts';

const table: {
  name: string;
  department: string;
  population: number;
}[] = require('../../../../data/municipios.json');
const levels: [string, string][][] = require('../../../game/bank/municipios.json');

describe("the municipio levels' lines", () => {
  // Levels are numbered from 1 by their place in the bank file, so index 0 has to be the level
  // keyed 'Municipios Nivel 1'.
  it.each(levels.map((level, index) => [index + 1, level] as const))(
    'level %i: the fewest and most inhabitants of its municipios, from the data',
    (number, level) => {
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
});
