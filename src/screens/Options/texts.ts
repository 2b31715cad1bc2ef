export const optionsTexts = {
  optionsTitle: 'Selecciona la cantidad de opciones',
  optionsAmount: (amount: number) => `${amount} opciones`,
  questionsTitle: 'Mueve el cursor para elegír la cantidad de preguntas',
  questionsSlider: 'Cantidad de preguntas',
  sound: 'Sonido',
  vibration: 'Vibración',
  highContrast: 'Alto contraste',
  privacy: 'Política de privacidad',
  version: (version: string) => `Versión ${version}`,
} as const;
