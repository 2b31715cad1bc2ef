export const homeTexts = {
  appName: 'Tirelvo',
  logo: 'Icon',
  categories: 'CATEGORÍAS',
  options: 'OPCIONES',
  statistics: 'ESTADÍSTICAS',
} as const;
