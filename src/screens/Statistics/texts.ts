export const statisticsTexts = {
  title: 'Estadísticas',
  list: 'Estadísticas por categoría',
  questions: (questions: number) => `Cantidad de preguntas: ${questions}`,
  corrects: (corrects: number, percentage: string) => `Correctas: ${corrects} (${percentage}%)`,
} as const;
