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
