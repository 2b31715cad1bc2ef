import { shuffle } from '../game/generation';
import type { QuestionEntry } from '../game/types';

/** The options a help disables: half as many as the setting asks for, never the right one. */
export function helpsOptions(question: QuestionEntry, amountOptions: number): string[] {
  const wrong = question.options.filter((option) => option !== question.answer);
  return shuffle(wrong).slice(0, amountOptions / 2);
}
