/**
 * Holds the Spanish words of the Options screen: fixed strings, and functions that put counts into
 * a sentence. The picture lines take their size as finished text, the form `size` writes:
 * 1,300,000 bytes become "1.3", then "1,3 MB". The tests find buttons and headings through these
 * same entries, so a changed wording reaches them too.
 */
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
  erase: 'BORRAR MIS DATOS',
  eraseQuestion: '¿Borrar todos tus datos? No se puede deshacer.',
  eraseConfirm: 'BORRAR',
  eraseCancel: 'CANCELAR',
  packTitle: 'Imágenes sin conexión',
  savePictures: 'GUARDAR IMÁGENES',
  cancelSaving: 'CANCELAR',
  clearPictures: 'BORRAR IMÁGENES',
  packProgress: 'Guardando imágenes',
  saving: (stored: number, total: number, size: string) =>
    `Guardando imágenes: ${stored} de ${total} (${size})`,
  // The size is left out while nothing is stored: 0 of 50 reads "Imágenes guardadas: 0 de 50",
  // with no "(0,0 MB)" after it.
  saved: (stored: number, total: number, size: string) =>
    stored > 0
      ? `Imágenes guardadas: ${stored} de ${total} (${size})`
      : `Imágenes guardadas: ${stored} de ${total}`,
  /** Pictures of the last press that could not be stored, after the line. */
  failed: (failed: number) =>
    failed === 1 ? '1 no se pudo guardar' : `${failed} no se pudieron guardar`,
  full: (stored: number, total: number) =>
    `No hay espacio para más imágenes: ${stored} de ${total} guardadas.`,
  offline: 'Sin conexión: las imágenes se guardan con conexión.',
  /** Megabytes with one decimal, written the Spanish way. */
  size: (bytes: number) => `${(bytes / 1_000_000).toFixed(1).replace('.', ',')} MB`,
} as const;
