/** A category as the profile lists it: its name (also its key) and whether it asks with pictures. */
export interface CategoryListing {
  name: string;
  isImage: boolean;
}

/**
 * Every category of the quiz, in the order of the category screen, the statistics and the bank:
 * what Home needs to draw, without the records, which come with the screens after it. The bank's
 * own table (`bankCategories`) holds the same names in the same order, as a test checks.
 */
export const categoryList: readonly CategoryListing[] = [
  { name: 'Departamentos', isImage: true },
  { name: 'Capitales', isImage: false },
  { name: 'Banderas', isImage: true },
  { name: 'Escudos', isImage: true },
  { name: 'Habitantes', isImage: false },
  { name: 'Superficie', isImage: false },
  { name: 'Ríos', isImage: true },
  { name: 'Lagos/Lagunas', isImage: true },
  { name: 'Montañas', isImage: true },
  { name: 'Regiones', isImage: true },
  { name: 'Relieves', isImage: true },
  { name: 'Pueblos Originarios', isImage: true },
  { name: 'Parques Nacionales', isImage: true },
  { name: 'Lugares Turísticos', isImage: true },
  ...[1, 2, 3, 4, 5, 6, 7].map((level) => ({ name: `Municipios Nivel ${level}`, isImage: false })),
];
