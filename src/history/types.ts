/** What the app remembers of one bank question, over every game it was answered in. */
export interface HistoryRecord {
  category: string;
  /** The question's subject: its text, or its picture's path on the host. */
  subject: string;
  asked: number;
  missed: number;
  /**
   * When it was last answered, in milliseconds since 1970; a right answer before it was due leaves
   * it, since its box's wait counts from here.
   */
  lastAnswered: number;
  /** Leitner box, 1 (just missed) to 5 (known). */
  box: number;
}

/** Records by `questionKey`. */
export type History = ReadonlyMap<string, HistoryRecord>;
