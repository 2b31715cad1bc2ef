export interface QuestionEntry {
  question: string;
  image?: string;
  text?: string;
  category: string;
  answer: string;
  options: string[];
  isAnswer: boolean;
}

/** A bank record as the data files hold it: everything but the options a game writes. */
export type BankRecord = Omit<QuestionEntry, 'options'>;

/**
 * What a drawable record shows and its right answer. A picture address that starts with "/" is on
 * our own picture host.
 */
export type Subject = { image: string; answer: string } | { text: string; answer: string };

/** One category of the bank, as the profile lists it and with what it asks. */
export interface BankCategory {
  name: string;
  isImage: boolean;
  prompt: string;
  records: Subject[];
  /** Answers that are never asked, only offered as wrong ones, each its own subject. */
  answerOnly?: { prompt: string; answers: string[] };
}
