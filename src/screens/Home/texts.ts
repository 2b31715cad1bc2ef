/*
 * Holds Home's Spanish wording. The streak and the challenge result are built from numbers on each
 * call, leaving day counts and clock times to shared helpers.
 */
import { clockOf } from '../../ui/clock';
import { screensTexts } from '../texts';

export const homeTexts = {
  appName: 'Tirelvo',
  logo: 'Tirelvo',
  categories: 'CATEGORÍAS',
  options: 'OPCIONES',
  statistics: 'ESTADÍSTICAS',
  explore: 'EXPLORAR',
  streak: (days: number) => `Racha: ${screensTexts.days(days)}`,
  challenge: 'RETO DEL DÍA',
  /** Today's challenge once played, until midnight. */
  challengeResult: (corrects: number, questions: number, seconds: number) =>
    `Reto del día: ${corrects} de ${questions} en ${clockOf(seconds)}`,
} as const;
