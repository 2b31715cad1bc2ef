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
} as const;
