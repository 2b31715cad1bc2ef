import { departmentMaps } from '../../../assets/maps';
import type { QuestionEntry } from '../types';
import { bankCategories } from './categories';

const sideOf = new Map(bankCategories.map(({ name, departmentIn }) => [name, departmentIn]));

/** The department a question is about and its bundled map, for the categories that have one. */
export function departmentMapOf(
  question: Pick<QuestionEntry, 'category' | 'text' | 'answer'>,
): { department: string; map: number } | null {
  const side = sideOf.get(question.category);
  const department = side === 'answer' ? question.answer : side === 'subject' ? question.text : '';
  const map = department ? departmentMaps[department] : undefined;
  return department && map !== undefined ? { department, map } : null;
}
