export const playingTexts = {
  picture: 'Imagen de la pregunta',
  loadingPicture: 'Cargando imagen',
  pictureMissing: 'Imagen no disponible',
  holdForCredit: 'Mantén pulsada la imagen para ver su crédito',
  emptyOption: 'Opción vacía',
  useHelpPrefix: 'Usar ayuda',
  /** The help button's name tells how many helps are left. */
  useHelp: (helps: number) => `Usar ayuda, ${helps === 1 ? 'queda' : 'quedan'} ${helps}`,
  correct: 'Correcto',
  incorrect: 'Incorrecto',
  correctAnswer: (answer: string) => `Respuesta correcta: ${answer}`,
  yourAnswer: (pick: string) => `Tu respuesta: ${pick}`,
  departmentMap: (department: string) => `Mapa de ${department}`,
  /** A department's map asked about: its name would be the answer. */
  highlightedMap: 'Mapa del departamento resaltado',
  tapToContinue: 'Toca para continuar',
  notCounted: 'Esta pregunta no cuenta: no se pudo cargar la imagen',
  gameOver: '¡Juego Terminado!',
  reviewDone: '¡Repaso realizado!',
  /** The summary's title, for screen readers. */
  summary: 'Resumen del juego',
  questions: (questions: number) => `Cantidad de preguntas: ${questions}`,
  corrects: (corrects: number) => `Respuestas correctas: ${corrects}`,
  time: (clock: string) => `Tiempo: ${clock}`,
  rewardLabel: 'Ayudas',
  rewardTimes: 'x2',
  /** Starts with what the button shows, so a player who names it by sight finds it. */
  reward: 'Ayudas x2: ver un video para ganar 2 ayudas',
  helpsGiven: '¡Ayudas entregadas!',
  /** The browser's reward, in place of the video: a right answer to one more question. */
  extraQuestion: 'Pregunta extra',
  extraReward: 'Ayudas x2: Pregunta extra, acierta para ganar 2 ayudas',
  extraMissed: (answer: string) => `Sin ayudas esta vez: la respuesta era ${answer}.`,
  /** On the summary, once the extra question was missed. */
  extraMissedShort: 'Pregunta extra fallada: sin ayudas esta vez.',
  /** After the extra question's verdict. */
  backToSummary: 'VOLVER AL RESUMEN',
  newRecord: '¡Nuevo récord!',
  /** A category whose best this game beat, with the game's share of right answers. */
  record: (category: string, percentage: string) => `${category}: ${percentage}%`,
  /** A category's first best, set without a celebration. */
  firstMark: (category: string, percentage: string) =>
    `Primera marca: ${percentage}% en ${category}`,
  reviewErrors: 'REPASAR ERRORES',
  continueHome: 'CONTINUAR',
  leave: 'Salir',
  leaveQuestion: '¿Salir del juego? Las respuestas ya dadas cuentan.',
  leaveConfirm: 'SALIR',
  leaveCancel: 'SEGUIR',
} as const;
