export const MOST_MISSED = 'Más falladas';
export const PRACTISE = 'PRACTICAR ERRORES';
export const NONE_MISSED = 'Aún no has fallado ninguna pregunta de esta categoría.';
export const OFFLINE_PRACTICE = 'Sin conexión no podrás practicar preguntas con imágenes.';
export const PICTURE_LABEL = 'Imagen de la pregunta';

export function missedText(missed: number, asked: number): string {
  return `falladas ${missed} de ${asked}`;
}
