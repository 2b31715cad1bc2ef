import { categoryList } from './categoryList';

// From the light table, so Home can tell without the bank's records.
const asked = new Set(categoryList.filter(({ isAsked }) => isAsked).map(({ name }) => name));

/** Whether the bank asks questions of this category (a stored name it does not know: no). */
export function hasQuestions(category: string): boolean {
  return asked.has(category);
}
