/**
 * Holds the Spanish texts of the how-to-play card: a title, one string per paragraph and the
 * closing label. `as const` makes the object and its list readonly with literal types, so code
 * cannot change a text.
 */
export const howToPlayTexts = {
  title: 'Cómo jugar',
  lines: [
    'Elige en CATEGORÍAS de qué quieres preguntas, y en OPCIONES cuántas opciones tiene cada pregunta y cuántas preguntas cada partida.',
    'Pulsa INICIAR y toca la respuesta: verde si acertaste, rojo si no, con la correcta debajo.',
    'Una ayuda descarta la mitad de las opciones incorrectas. Empiezas con 3, y al final de una partida puedes ganar 2 más.',
    'En «Ubicar Departamentos» y «Ubicar Capitales» se responde tocando el departamento en el mapa.',
    'En EXPLORAR estudia cada departamento y en ESTADÍSTICAS practica las que fallaste. Juega cada día y el RETO DEL DÍA, igual para todos, para alargar tu racha.',
  ],
  understood: 'Entendido',
} as const;
