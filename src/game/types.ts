/**
 * A question's picture: the https address of a remote picture (Commons), or a picture bundled
 * with the app, as `require` gives it for an image file (the department maps).
 */
export type QuestionImage = string | number;

export interface QuestionEntry {
  question: string;
  image?: QuestionImage;
  text?: string;
  category: string;
  answer: string;
  options: string[];
  isAnswer: boolean;
}

/** A bank record as the data files hold it: everything but the options a game writes. */
export type BankRecord = Omit<QuestionEntry, 'options'>;

/** What a drawable record shows and its right answer. */
export type Subject = { image: QuestionImage; answer: string } | { text: string; answer: string };

/** One category of the bank, as the profile lists it and with what it asks. */
export interface BankCategory {
  name: string;
  isImage: boolean;
  prompt: string;
  records: Subject[];
  /** Where a department stands in its questions: its verdict then shows the department's map. */
  departmentIn?: 'subject' | 'answer';
  /** Answers that are never asked, only offered as wrong ones, each its own subject. */
  answerOnly?: { prompt: string; answers: string[] };
}
