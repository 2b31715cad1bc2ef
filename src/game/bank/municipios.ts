// Municipios by level. Names and departments: DANE's DIVIPOLA (MGN 2021) in their usual short form;
// population: DANE projections 2020-2035 (post COVID-19 update), year 2024 (data/municipios.json).
// scripts/select-municipios.mjs chooses them from that table (`npm run select:municipios`), where
// its rule is written; level 1 holds the best known municipios and level 7 the least known.
import type { BankCategory } from '../types';
import { capitalDistrict, departmentTable } from './departmentTable';
import levels from './municipios.json';

const departmentNames = departmentTable
  .map(({ name }) => name)
  .filter((name) => name !== capitalDistrict);

export const municipalityLevels: BankCategory[] = levels.map((level, index) => {
  const named = new Set(level.map(([, department]) => department));
  return {
    name: `Municipios Nivel ${index + 1}`,
    isImage: false,
    departmentIn: 'answer',
    prompt: 'El departamento al que pertenece el municipio de',
    records: level.map(([municipio, department]) => ({ text: municipio, answer: department })),
    // Every level offers all departments as answers, also those none of its municipios lies in.
    answerOnly: {
      prompt: 'La provincia a la que pertenece el municipio de',
      answers: departmentNames.filter((name) => !named.has(name)),
    },
  };
});
