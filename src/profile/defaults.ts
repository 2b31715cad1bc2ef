import type { CategoryEntry, UserState } from './types';

// Display order of the category screen and the statistics, and the bank's order.
const categoryTable: [name: string, isImage: boolean][] = [
  ['Departamentos', true],
  ['Capitales', false],
  ['Banderas', true],
  ['Escudos', true],
  ['Habitantes', false],
  ['Superficie', false],
  ['Ríos', true],
  ['Lagos/Lagunas', true],
  ['Montañas', true],
  ['Regiones', true],
  ['Relieves', true],
  ['Pueblos Originarios', true],
  ['Parques Nacionales', true],
  ['Lugares Turísticos', true],
  ['Municipios Nivel 1', false],
  ['Municipios Nivel 2', false],
  ['Municipios Nivel 3', false],
  ['Municipios Nivel 4', false],
  ['Municipios Nivel 5', false],
  ['Municipios Nivel 6', false],
  ['Municipios Nivel 7', false],
];

export const categoryNames: readonly string[] = categoryTable.map(([name]) => name);

export function defaultCategories(): CategoryEntry[] {
  return categoryTable.map(([category, isImage]) => ({
    category,
    isSelect: false,
    corrects: 0,
    questions: 0,
    isImage,
  }));
}

export function defaultProfile(): UserState {
  return { amountOptions: 4, amountQuestions: 10, helps: 3, categories: defaultCategories() };
}
