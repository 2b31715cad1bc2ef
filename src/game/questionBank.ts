import { bankRecords } from './bank';
import type { QuestionEntry } from './types';

/** Every question and answer of the quiz, built once; games write and clear only `options`. */
export const questionBank: QuestionEntry[] = bankRecords().map((record) => ({
  ...record,
  options: [],
}));
