/*
 * Flattens the bank's categories into one list of records: `bankRecords` walks `bankCategories` in
 * order, and `categoryRecords` gives each one's askable records first, then those that only supply
 * answers.
 */
import type { BankCategory, BankRecord } from '../types';
import { bankCategories } from './categories';

function categoryRecords({
  name: category,
  prompt,
  records,
  answerOnly,
}: BankCategory): BankRecord[] {
  const drawable = records.map((subject): BankRecord => {
    const { answer } = subject;
    if ('text' in subject) {
      return { question: prompt, text: subject.text, category, answer, isAnswer: true };
    }
    const { image, place, credit } = subject;
    return {
      question: prompt,
      image,
      category,
      answer,
      isAnswer: true,
      ...(place === undefined ? {} : { place }),
      ...(credit === undefined ? {} : { credit }),
    };
  });
  // A category without `answerOnly` adds nothing here. `isAnswer: false` is what keeps these
  // records out of `departmentQuestions`.
  const answersOnly = (answerOnly?.answers ?? []).map((answer): BankRecord => ({
    question: answerOnly?.prompt ?? prompt,
    text: answer,
    category,
    answer,
    isAnswer: false,
  }));
  return [...drawable, ...answersOnly];
}

/** Every record of the question bank, in bank order. */
export function bankRecords(): BankRecord[] {
  return bankCategories.flatMap(categoryRecords);
}
