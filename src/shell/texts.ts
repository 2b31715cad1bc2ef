export const shellTexts = {
  documentTitle: 'Tirelvo',
  loading: 'Cargando',
  loadingPicture: 'icon',
} as const;
