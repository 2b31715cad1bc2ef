/** Texts shared by the menu screens. */
export const screensTexts = {
  accept: 'ACEPTAR',
  start: 'INICIAR',
  noQuestions: 'Las categorías elegidas aún no tienen preguntas.',
  /** A streak's length. */
  days: (days: number) => (days === 1 ? '1 día' : `${days} días`),
} as const;
