import type { BankCategory } from '../types';
import { flags } from './banderas';
import { capitals } from './capitales';
import { departments } from './departamentos';
import { populations } from './habitantes';
import { lakes } from './lagos';
import { places } from './lugares';
import { mountains } from './montanas';
import { municipalityLevels } from './municipios';
import { parks } from './parques';
import { peoples } from './pueblos';
import { regions } from './regiones';
import { landscapes } from './relieves';
import { rivers } from './rios';
import { areas } from './superficie';
import { locateCapitals, locateDepartments } from './ubicar';

/**
 * Every category of the quiz with its records, in the order of the category screen, the
 * statistics and the bank: that of `categoryList`, which the profile is built from (a category
 * added here is added there too).
 */
export const bankCategories: readonly BankCategory[] = [
  departments,
  capitals,
  flags,
  // Only 5 of the 33 coats of arms are evidenced, too few to ask: it stays without records.
  { name: 'Escudos', isImage: true, prompt: '', records: [] },
  populations,
  areas,
  rivers,
  lakes,
  mountains,
  regions,
  landscapes,
  peoples,
  parks,
  places,
  ...municipalityLevels,
  locateDepartments,
  locateCapitals,
];

const mapCategories = new Set(bankCategories.filter(({ isMap }) => isMap).map(({ name }) => name));

/** Whether a question is asked on the map of Colombia. */
export function isMapQuestion({ category }: { category: string }): boolean {
  return mapCategories.has(category);
}
