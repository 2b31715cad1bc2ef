import { answered } from './leitner';
import { historyKey } from './questionKey';
import type { History } from './types';

export interface AnswerEvent {
  category: string;
  subject: string;
  isRight: boolean;
  at: number;
}

export interface HistoryState {
  history: History;
  /** Answers given before the stored history arrived, replayed onto it. */
  early: AnswerEvent[];
  isLoaded: boolean;
  /** Answers taken in this run; nothing is written before the first. */
  changes: number;
}

export const initialHistoryState: HistoryState = {
  history: new Map(),
  early: [],
  isLoaded: false,
  changes: 0,
};

export const LOAD_HISTORY = 'LOAD_HISTORY';
export const RECORD_ANSWER = 'RECORD_ANSWER';

export type HistoryAction =
  | { type: typeof LOAD_HISTORY; payload: History }
  | { type: typeof RECORD_ANSWER; payload: AnswerEvent };

function apply(history: History, event: AnswerEvent): History {
  const key = historyKey(event.category, event.subject);
  const next = new Map(history);
  next.set(key, answered(history.get(key), event, event.isRight, event.at));
  return next;
}

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case LOAD_HISTORY:
      return {
        ...state,
        history: state.early.reduce(apply, action.payload),
        early: [],
        isLoaded: true,
      };
    case RECORD_ANSWER:
      return {
        history: apply(state.history, action.payload),
        early: state.isLoaded ? state.early : [...state.early, action.payload],
        isLoaded: state.isLoaded,
        changes: state.changes + 1,
      };
    default:
      return state;
  }
}
