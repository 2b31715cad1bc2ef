/**
 * A question's picture: the https address of a remote picture (Commons), or a picture bundled
 * with the app, as `require` gives it for an image file (the department maps).
 */
export type QuestionImage = string | number;

/** Where a Wikimedia Commons picture comes from: its file, and its author and licence where known. */
export interface PictureCredit {
  file: string;
  author?: string;
  /** The licence's short name, as Commons gives it ("CC BY-SA 4.0", "CC0", "Public domain"). */
  licence?: string;
  /** The licence's deed, where Commons gave it. */
  licenceUrl?: string;
}

export interface QuestionEntry {
  question: string;
  image?: QuestionImage;
  text?: string;
  category: string;
  answer: string;
  options: string[];
  isAnswer: boolean;
  /** What the picture shows, where another record's picture shows it too. */
  place?: string;
  credit?: PictureCredit;
}

/** A bank record as the data files hold it: everything but the options a game writes. */
export type BankRecord = Omit<QuestionEntry, 'options'>;

/** What a drawable record shows and its right answer. */
export type Subject =
  | { image: QuestionImage; answer: string; place?: string; credit?: PictureCredit }
  | { text: string; answer: string };

/** One category of the bank, as the profile lists it and with what it asks. */
export interface BankCategory {
  name: string;
  isImage: boolean;
  /** Asked on the map of Colombia: the player taps the department that answers it. */
  isMap?: boolean;
  /**
   * How a map question asks when turned into options, with no map to tap: its prompt, and its
   * subject as text or as the answer's own department map (when the name asked for is among the
   * options).
   */
  optionsForm?: { prompt: string; subject: 'text' | 'departmentMap' };
  prompt: string;
  records: Subject[];
  /** Where a department stands in its questions: its verdict then shows the department's map. */
  departmentIn?: 'subject' | 'answer';
  /** Answers that are never asked, only offered as wrong ones, each its own subject. */
  answerOnly?: { prompt: string; answers: string[] };
}

/** A category as a game reads the player's choice of it. */
export interface CategoryChoice {
  category: string;
  isSelect: boolean;
  isImage: boolean;
}
