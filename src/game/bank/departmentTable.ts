import table from '../../../data/departamentos.json';

// DANE's 33 departments with Bogotá D.C., as data/ holds them (names, capitals, populations, areas).
export const departmentTable = table;

export const capitalDistrict = 'Bogotá D.C.';

/** Colombian digit grouping: 6903721 → "6.903.721". */
export function grouped(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+$)/g, '.');
}
