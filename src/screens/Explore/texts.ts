/**
 * Holds the Spanish wording for a department's facts: fixed labels, and functions that put values
 * already turned to text behind them.
 */
export const exploreTexts = {
  title: 'Explorar',
  list: 'Departamentos de la A a la Z',
  capital: (capital: string) => `Capital: ${capital}`,
  region: (region: string) => `Región: ${region}`,
  population: (population: string) => `Población en 2024: ${population}`,
  area: (area: string) => `Superficie: ${area}`,
  outline: (department: string) => `Mapa de ${department}`,
  flag: (department: string) => `Bandera de ${department}`,
  municipios: 'Municipios del juego',
  // Names are joined in the order given: `level(2, ['A', 'B'])` gives "Nivel 2: A, B".
  level: (level: number, names: readonly string[]) => `Nivel ${level}: ${names.join(', ')}`,
  practise: 'PRACTICAR',
  noPractice: 'Sus preguntas no se pueden jugar ahora.',
} as const;
