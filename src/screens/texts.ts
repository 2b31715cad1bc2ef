/** Texts shared by the menu screens. */
export const screensTexts = {
  accept: 'ACEPTAR',
  start: 'INICIAR',
  noQuestions: 'Las categorías elegidas aún no tienen preguntas.',
} as const;
