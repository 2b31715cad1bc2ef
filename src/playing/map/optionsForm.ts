import { departmentMaps } from '../../../assets/maps';
import { bankCategories } from '../../game/bank/categories';
import type { QuestionEntry } from '../../game/types';
import { playingTexts } from '../texts';

const formOf = new Map(bankCategories.map(({ name, optionsForm }) => [name, optionsForm]));

/** A question as its panel asks it, and what screen readers call its picture, when not the usual. */
export type Asked = { question: QuestionEntry; pictureName?: string };

/**
 * A question as its options ask it. A map question turned into options is asked in that form's
 * own words, a department asked for by name shown as its map, since the name is among the
 * options; screen readers are told that a department is highlighted, not which, as the prompt
 * says (the name would be the answer). Any other question is asked as it is.
 */
export function optionsFormOf(question: QuestionEntry): Asked {
  const form = formOf.get(question.category);
  if (!form) return { question };
  if (form.subject === 'text') return { question: { ...question, question: form.prompt } };
  return {
    question: {
      ...question,
      question: form.prompt,
      text: undefined,
      image: departmentMaps[question.answer],
    },
    pictureName: playingTexts.highlightedMap,
  };
}
