export const mapTexts = {
  /** The map's name: it does not name the department the keyboard is on. */
  map: 'Mapa de Colombia',
  withOptions: 'Responder con opciones',
  /** Back from the options form to the map, until the question is answered. */
  onMap: 'Responder en el mapa',
  zoomIn: '+',
  zoomOut: '−',
  /** Back to the whole map; the key "0" does the same. */
  seeAll: 'Ver todo',
} as const;
