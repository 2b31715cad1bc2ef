/** A whole number grouped the Spanish way: 806.253. */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/**
 * The fewest and most inhabitants (2024) of each level's municipios: the levels take the most
 * populous municipios that are not capitals, forty at a time (a content test checks the figures).
 */
export const levelPopulations: Readonly<Record<string, readonly [number, number]>> = {
  'Municipios Nivel 1': [65107, 806253],
  'Municipios Nivel 2': [62151, 133690],
  'Municipios Nivel 3': [38460, 60737],
  'Municipios Nivel 4': [35936, 43794],
  'Municipios Nivel 5': [31097, 36114],
  'Municipios Nivel 6': [24924, 32414],
  'Municipios Nivel 7': [23521, 26616],
};

export const categoriesTexts = {
  title: 'Selecciona las categorias para iniciar',
  offlineWarning: 'Sin conexión no podrás seleccionar categorias con imágenes',
  /** Offline while some picture categories are stored on the device, and so still offered. */
  offlineStoredWarning: 'Sin conexión solo puedes jugar las categorías de imágenes guardadas',
  hostUnreachableWarning:
    'No se pueden cargar las imágenes ahora: las categorías con imágenes no están disponibles.',
  /** Beside the notice: asks the network and the picture host again. */
  retry: 'REINTENTAR',
  selectAll: 'Elegir todo',
  clearAll: 'Quitar todo',
  previousPage: 'Página anterior',
  nextPage: 'Página siguiente',
  pageIndicator: (page: number, pages: number) => `${page}/${pages}`,
  chooseToStart: 'Elige al menos una categoría para empezar.',
  /** What a municipio level holds, in one line under its name; none for other categories. */
  levelLine: (category: string) => {
    const range = levelPopulations[category];
    return range ? `De ${grouped(range[0])} a ${grouped(range[1])} habitantes` : null;
  },
} as const;
