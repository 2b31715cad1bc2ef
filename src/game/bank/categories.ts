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
import { landscapes } from './relieves';
import { rivers } from './rios';
import { areas } from './superficie';

const withoutRecords = (name: string): BankCategory => ({
  name,
  isImage: true,
  prompt: '',
  records: [],
});

/**
 * Every category of the quiz, in the order of the category screen, the statistics and the bank.
 * The profile's categories are built from it, so its names and order are those of stored profiles.
 */
export const bankCategories: readonly BankCategory[] = [
  departments,
  capitals,
  flags,
  // Only 5 of the 33 coats of arms are known well enough.
  withoutRecords('Escudos'),
  populations,
  areas,
  rivers,
  lakes,
  mountains,
  withoutRecords('Regiones'),
  landscapes,
  withoutRecords('Pueblos Originarios'),
  parks,
  places,
  ...municipalityLevels,
];
