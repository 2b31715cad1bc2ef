import { isMapQuestion } from '../game/bank/categories';
import { shuffle } from '../game/generation';
import type { QuestionEntry } from '../game/types';
import { mapHelps } from './map/mapHelps';

/**
 * The options a help disables: half as many as the setting asks for, never the right one. On
 * a map question, those and as many more departments as make half of the wrong ones.
 */
export function helpsOptions(question: QuestionEntry, amountOptions: number): string[] {
  const wrong = question.options.filter((option) => option !== question.answer);
  const disabled = shuffle(wrong).slice(0, amountOptions / 2);
  return isMapQuestion(question) ? mapHelps(question, disabled) : disabled;
}
