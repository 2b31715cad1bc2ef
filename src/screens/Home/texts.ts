import { screensTexts } from '../texts';

export const homeTexts = {
  appName: 'Tirelvo',
  logo: 'Tirelvo',
  categories: 'CATEGORÍAS',
  options: 'OPCIONES',
  statistics: 'ESTADÍSTICAS',
  explore: 'EXPLORAR',
  streak: (days: number) => `Racha: ${screensTexts.days(days)}`,
} as const;
