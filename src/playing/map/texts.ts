export const mapTexts = {
  /** The map's name: it does not name the department the keyboard is on. */
  map: 'Mapa de Colombia',
  withOptions: 'Responder con opciones',
  zoomIn: '+',
  zoomOut: '−',
} as const;
