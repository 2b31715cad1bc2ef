export const mapTexts = {
  withOptions: 'Responder con opciones',
  /** Back from the options form to the map, until the question is answered. */
  onMap: 'Responder en el mapa',
} as const;
