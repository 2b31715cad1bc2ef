import type { QuestionEntry } from '../types';
import { bankCategories } from './categories';

// Where a category's records name their department: the subject, the answer (flags, municipios,
// and the map categories, whose answer is the department to tap), or nowhere.
const sideOf = new Map(
  bankCategories.map(({ name, departmentIn, isMap }) => [
    name,
    departmentIn ?? (isMap ? 'answer' : undefined),
  ]),
);

/** The department a question is about, for the categories whose records name one. */
export function departmentOf(
  question: Pick<QuestionEntry, 'category' | 'text' | 'answer'>,
): string | undefined {
  const side = sideOf.get(question.category);
  return side === 'answer' ? question.answer : side === 'subject' ? question.text : undefined;
}

/** The bank's drawable questions about a department, in bank order. */
export function departmentQuestions(
  bank: readonly QuestionEntry[],
  department: string,
): QuestionEntry[] {
  return bank.filter((record) => record.isAnswer && departmentOf(record) === department);
}

/** The level of a municipio category ("Municipios Nivel 3" → 3), else undefined. */
export function municipioLevel(category: string): number | undefined {
  const level = /^Municipios Nivel (\d+)$/.exec(category)?.[1];
  return level === undefined ? undefined : Number(level);
}
