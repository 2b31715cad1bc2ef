import { screensTexts } from '../texts';

export const statisticsTexts = {
  title: 'Estadísticas',
  list: 'Estadísticas por categoría',
  /** The block of every category's totals, for screen readers. */
  totals: 'Total de todas las categorías',
  questions: (questions: number) => `Cantidad de preguntas: ${questions}`,
  corrects: (corrects: number, percentage: string) => `Correctas: ${corrects} (${percentage}%)`,
  mastered: (mastered: number, total: number) => `Dominadas: ${mastered} de ${total}`,
  bestStreak: (days: number) => `Mejor racha: ${screensTexts.days(days)}`,
  /** Daily challenges played on days in a row, up to today or yesterday. */
  challengeRun: (challenges: number) => `Retos seguidos: ${challenges}`,
} as const;
