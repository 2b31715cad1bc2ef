import type { QuestionEntry } from '../game/types';

/**
 * A picture's address without its scheme and host, so a question keeps its history when the
 * picture host is configured differently.
 */
function picturePath(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
}

export function subjectOf(question: Pick<QuestionEntry, 'text' | 'image'>): string {
  return question.text ?? picturePath(question.image ?? '');
}

/** A bank question's stable name: its category and subject. */
export function historyKey(category: string, subject: string): string {
  return `${category}\n${subject}`;
}

export function questionKey(question: QuestionEntry): string {
  return historyKey(question.category, subjectOf(question));
}
