export const mapTexts = {
  /** The map's name: it does not name the department the keyboard is on. */
  map: 'Mapa de Colombia',
  withOptions: 'Responder con opciones',
  zoomIn: '+',
  zoomOut: '−',
  /** Begin with what the buttons show, so a player who names them by sight finds them. */
  zoomInName: '+ Acercar el mapa',
  zoomOutName: '− Alejar el mapa',
} as const;
