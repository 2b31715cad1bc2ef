export const mapViewTexts = {
  /** The map's name: it does not name the department the keyboard is on. */
  map: 'Mapa de Colombia',
  zoomIn: '+',
  zoomOut: '−',
  /** Back to the whole map; the key "0" does the same. */
  seeAll: 'Ver todo',
} as const;
