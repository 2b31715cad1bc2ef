import { bankCategories } from './categories';

const asked = new Set(
  bankCategories.filter(({ records }) => records.length > 0).map((c) => c.name),
);

/** Whether the bank asks questions of this category (a stored name it does not know: no). */
export function hasQuestions(category: string): boolean {
  return asked.has(category);
}
