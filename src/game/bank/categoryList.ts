/** A category as the profile lists it: its name (also its key) and whether it asks with pictures. */
export interface CategoryListing {
  name: string;
  isImage: boolean;
  /** Whether the bank holds questions of it (a category can wait for its records). */
  isAsked: boolean;
}

/**
 * Every category of the quiz, in the order of the category screen, the statistics and the bank:
 * what Home needs to draw, without the records, which come with the screens after it. The bank's
 * own table (`bankCategories`) holds the same names in the same order, as a test checks.
 */
export const categoryList: readonly CategoryListing[] = [
  { name: 'Departamentos', isImage: true, isAsked: true },
  { name: 'Capitales', isImage: false, isAsked: true },
  { name: 'Banderas', isImage: true, isAsked: true },
  { name: 'Escudos', isImage: true, isAsked: false },
  { name: 'Habitantes', isImage: false, isAsked: true },
  { name: 'Superficie', isImage: false, isAsked: true },
  { name: 'Ríos', isImage: true, isAsked: true },
  { name: 'Lagos/Lagunas', isImage: true, isAsked: true },
  { name: 'Montañas', isImage: true, isAsked: true },
  { name: 'Regiones', isImage: true, isAsked: true },
  { name: 'Relieves', isImage: true, isAsked: true },
  { name: 'Pueblos Originarios', isImage: true, isAsked: true },
  { name: 'Parques Nacionales', isImage: true, isAsked: true },
  { name: 'Lugares Turísticos', isImage: true, isAsked: true },
  ...[1, 2, 3, 4, 5, 6, 7].map((level) => ({
    name: `Municipios Nivel ${level}`,
    isImage: false,
    isAsked: true,
  })),
  { name: 'Ubicar Departamentos', isImage: false, isAsked: true },
  { name: 'Ubicar Capitales', isImage: false, isAsked: true },
];
