export const shellTexts = {
  documentTitle: 'Tirelvo',
  loading: 'Cargando',
} as const;
