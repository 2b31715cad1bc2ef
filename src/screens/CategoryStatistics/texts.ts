/**
 * Spanish wording for a category's statistics; its two functions place the figures they are given
 * into a phrase without rounding or checking them.
 */
export const categoryStatisticsTexts = {
  mostMissed: 'Más falladas',
  bestGame: (percentage: string) => `Mejor partida: ${percentage}%`,
  practise: 'PRACTICAR ERRORES',
  noneMissed: 'Aún no has fallado ninguna pregunta de esta categoría.',
  offlinePractice: 'Sin conexión no podrás practicar preguntas con imágenes.',
  picture: 'Imagen de la pregunta',
  missed: (missed: number, asked: number) => `falladas ${missed} de ${asked}`,
} as const;
