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
  /**
   * This tab's answers not yet known to be stored: replayed onto a stored history that arrives
   * (the first read, or another tab's write), dropped once a write holding them succeeds.
   */
  unsynced: AnswerEvent[];
  /** How many answers of this run came before `unsynced[0]`. */
  synced: number;
  /** Writes happen only while the store holds a history this version reads. */
  isLoaded: boolean;
  /** Changes that call for a write; nothing is written before the first. */
  changes: number;
}

export const initialHistoryState: HistoryState = {
  history: new Map(),
  unsynced: [],
  synced: 0,
  isLoaded: false,
  changes: 0,
};

export const STORED_HISTORY = 'STORED_HISTORY';
export const RECORD_ANSWER = 'RECORD_ANSWER';
export const HISTORY_WRITTEN = 'HISTORY_WRITTEN';
export const HISTORY_UNREADABLE = 'HISTORY_UNREADABLE';

export type HistoryAction =
  /** A history the store holds: the first read, or what another tab wrote since. */
  | { type: typeof STORED_HISTORY; payload: { history: History; isFirstRead: boolean } }
  | { type: typeof RECORD_ANSWER; payload: AnswerEvent }
  /** A write holding the run's first `payload` answers has succeeded. */
  | { type: typeof HISTORY_WRITTEN; payload: number }
  /** Another tab stored a text this version cannot read: leave it alone from now on. */
  | { type: typeof HISTORY_UNREADABLE };

function apply(history: History, event: AnswerEvent): History {
  const key = historyKey(event.category, event.subject);
  const next = new Map(history);
  next.set(key, answered(history.get(key), event, event.isRight, event.at));
  return next;
}

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case STORED_HISTORY:
      // Another tab's write came first: the read brings an older text.
      if (action.payload.isFirstRead && state.isLoaded) return state;
      return {
        ...state,
        history: state.unsynced.reduce(apply, action.payload.history),
        isLoaded: true,
        // What the store holds lacks this tab's unsynced answers: write them on top of it.
        changes: state.changes + (state.unsynced.length > 0 ? 1 : 0),
      };
    case RECORD_ANSWER:
      return {
        ...state,
        history: apply(state.history, action.payload),
        unsynced: [...state.unsynced, action.payload],
        changes: state.changes + 1,
      };
    case HISTORY_WRITTEN: {
      const stored = Math.max(0, action.payload - state.synced);
      if (stored === 0) return state;
      return { ...state, unsynced: state.unsynced.slice(stored), synced: state.synced + stored };
    }
    case HISTORY_UNREADABLE:
      return { ...state, isLoaded: false };
    default:
      return state;
  }
}
