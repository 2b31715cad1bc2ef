import type { QuestionEntry } from '../game/types';

// A small bank for the Playing screen's tests: a text category and a picture category.
const capitals: [department: string, capital: string][] = [
  ['Antioquia', 'Medellín'],
  ['Atlántico', 'Barranquilla'],
  ['Bolívar', 'Cartagena'],
  ['Boyacá', 'Tunja'],
  ['Caldas', 'Manizales'],
  ['Caquetá', 'Florencia'],
  ['Cauca', 'Popayán'],
  ['Cesar', 'Valledupar'],
  ['Córdoba', 'Montería'],
  ['Cundinamarca', 'Bogotá'],
];

export const commonsPicture = (name: string) =>
  `https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/${name}.svg/320px-${name}.svg.png`;

const departments: [answer: string, image: string][] = [
  ['Amazonas', commonsPicture('Amazonas')],
  ['Arauca', commonsPicture('Arauca')],
  ['Casanare', commonsPicture('Casanare')],
  ['Chocó', commonsPicture('Choco')],
  // Not an address the app loads: the question must stay answerable without it.
  ['Guainía', 'http://pictures.example/guainia.png'],
];

export function fixtureBank(): QuestionEntry[] {
  return [
    ...capitals.map(([text, answer]) => ({
      question: 'La capital de',
      text,
      category: 'Capitales',
      answer,
      options: [],
      isAnswer: true,
    })),
    ...departments.map(([answer, image]) => ({
      question: '¿Qué departamento es?',
      image,
      category: 'Departamentos',
      answer,
      options: [],
      isAnswer: true,
    })),
  ];
}

/**
 * Gives the record four options of its category unless it already has some: its answer at
 * `position` among the next answers of the bank.
 */
export function withOptions(
  bank: QuestionEntry[],
  record: QuestionEntry,
  position = 0,
): QuestionEntry {
  if (record.options.length > 0) return record;
  const others = bank.filter((r) => r.category === record.category && r.answer !== record.answer);
  const start = others.findIndex((r) => bank.indexOf(r) > bank.indexOf(record));
  const wrong = [0, 1, 2].map((k) => others[(Math.max(start, 0) + k) % others.length].answer);
  record.options = [...wrong.slice(0, position), record.answer, ...wrong.slice(position)];
  return record;
}

export function wrongOption(record: QuestionEntry): string {
  return record.options.find((option) => option !== record.answer)!;
}
