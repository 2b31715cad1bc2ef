/*
 * Keeps the questions and a loading flag together; each action replaces one of the two and leaves
 * the other as it was.
 */
import type { QuestionEntry } from './types';

export interface GameState {
  questions: QuestionEntry[];
  loading: boolean;
}

export const GENERATE_GAME = 'GENERATE_GAME';
export const LOADING = 'LOADING';

export type GameAction =
  | { type: typeof GENERATE_GAME; payload: QuestionEntry[] }
  | { type: typeof LOADING; payload: boolean };

export const initialState: GameState = { questions: [], loading: false };

export function gameReducer(state: GameState, action: GameAction): GameState {
  switch (action.type) {
    case GENERATE_GAME:
      return { ...state, questions: action.payload };
    case LOADING:
      // Every screen's first drawing lowers the cover: the same state draws nothing again.
      return state.loading === action.payload ? state : { ...state, loading: action.payload };
    default:
      // An unknown action gets the same state object back, so a comparison by reference finds no
      // change.
      return state;
  }
}
