import type { QuestionEntry } from '../game/types';

/**
 * A picture's address without its scheme and host, so a question keeps its history when the
 * picture host is configured differently.
 */
function picturePath(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

/**
 * What a question asks about: its text, or its picture. A bundled picture's module number
 * changes between builds, so such a question is named by its answer, which its picture shows
 * (one map per department).
 */
export function subjectOf(question: Pick<QuestionEntry, 'text' | 'image' | 'answer'>): string {
  if (question.text !== undefined) return question.text;
  return typeof question.image === 'string' ? picturePath(question.image) : question.answer;
}

/** A bank question's stable name: its category and subject. */
export function historyKey(category: string, subject: string): string {
  return `${category}\n${subject}`;
}

export function questionKey(question: QuestionEntry): string {
  return historyKey(question.category, subjectOf(question));
}
