export const creditsTexts = {
  title: 'Créditos de las imágenes',
  mapsTitle: 'Mapas de los departamentos',
  maps: 'Dibujo propio de este proyecto a partir de los datos del DANE (Marco Geoestadístico Nacional 2021).',
  commonsTitle: 'Fotos y banderas: Wikimedia Commons',
  commons:
    'Cada archivo tiene su autor y su licencia. Las imágenes se muestran sin cambios, ajustadas a su espacio; su uso no implica el respaldo de sus autores ni de la Fundación Wikimedia.',
  unknown: 'ver la página del archivo',
  /** Where neither the author nor the licence is known. */
  bothUnknown: 'Autor y licencia en la página del archivo',
  author: (author: string) => `Autor: ${author}`,
  licence: (licence: string) => `Licencia: ${licence}`,
  /** A CC0 or public-domain file's licence, said as such. */
  publicDomain: (licence: string) =>
    licence === 'CC0' ? 'CC0 (dominio público)' : 'Dominio público',
  shownIn: (categories: string[]) => `En: ${categories.join(', ')}`,
  /** The picture credit shown over a game. */
  pictureCredit: 'Crédito de la imagen',
  close: 'Cerrar',
} as const;
