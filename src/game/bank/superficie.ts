// Area of the departments in km²: the IGAC figures that Wikipedia's "List of Colombian Departments
// by area" cites (the list gives no year), checked against the municipal areas of DANE's MGN 2021
// (data/departamentos.json).
import type { BankCategory } from '../types';
import { departmentTable, grouped } from './departmentTable';

// Any area can be offered as a wrong answer to any other, so two areas must lie far enough apart
// that no source could rank them the other way round.
const apart = (small: number, large: number) => large >= small * 1.05;

/**
 * Departments whose sources agree on the area, taken from the smallest up, each kept only when it
 * is at least 5 % larger than the last one kept, by both sources; in table order.
 */
function distinctAreas() {
  const kept: typeof departmentTable = [];
  const bySize = departmentTable
    .filter((entry) => !entry.areaUncertain)
    .sort((a, b) => a.areaKm2 - b.areaKm2);
  for (const entry of bySize) {
    const last = kept[kept.length - 1];
    if (
      !last ||
      (apart(last.areaKm2, entry.areaKm2) &&
        apart(last.areaKm2MgnDane2021, entry.areaKm2MgnDane2021))
    ) {
      kept.push(entry);
    }
  }
  return departmentTable.filter((entry) => kept.includes(entry));
}

export const areas: BankCategory = {
  name: 'Superficie',
  isImage: false,
  departmentIn: 'subject',
  prompt: 'Superficie de',
  records: distinctAreas().map(({ name, areaKm2 }) => ({
    text: name,
    answer: `${grouped(areaKm2)} km²`,
  })),
};
