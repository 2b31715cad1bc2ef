export const shellTexts = {
  documentTitle: 'Tirelvo',
  loading: 'Cargando',
  /** A stored text could not be used: it was copied aside and the store starts afresh. */
  storedUnreadable:
    'No se pudieron leer tus datos guardados: se guardó una copia y se empieza de nuevo.',
  /** A stored text of a newer version: left as it is, and nothing is saved over it. */
  storedNewer:
    'Tus datos guardados son de una versión más nueva de Tirelvo: esta versión no guardará cambios sobre ellos.',
  storedNoticeDone: 'ENTENDIDO',
} as const;
