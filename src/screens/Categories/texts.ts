export const categoriesTexts = {
  title: 'Selecciona las categorias para iniciar',
  offlineWarning: 'Sin conexión no podrás seleccionar categorias con imágenes',
  hostUnreachableWarning:
    'No se pueden cargar las imágenes ahora: las categorías con imágenes no están disponibles.',
  selectAll: 'Elegir todo',
  clearAll: 'Quitar todo',
  previousPage: 'Página anterior',
  nextPage: 'Página siguiente',
  pageIndicator: (page: number, pages: number) => `${page}/${pages}`,
} as const;
