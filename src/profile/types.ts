export interface CategoryEntry {
  category: string;
  isSelect: boolean;
  corrects: number;
  questions: number;
  isImage: boolean;
}

export interface UserState {
  amountOptions: number;
  amountQuestions: number;
  helps: number;
  categories: CategoryEntry[];
}

export interface GameSettings {
  amountQuestions: number;
  amountOptions: number;
}
