import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useEffectEvent,
  useReducer,
  type ReactNode,
} from 'react';

import type { QuestionEntry } from '../game/types';
import { deviceStore, type KeyValueStore } from '../profile/storage';
import {
  HISTORY_UNREADABLE,
  HISTORY_WRITTEN,
  RECORD_ANSWER,
  STORED_HISTORY,
  historyReducer,
  initialHistoryState,
} from './historyReducer';
import { questionKey, subjectOf } from './questionKey';
import { HISTORY_KEY, parseStoredHistory, serializeHistory } from './storedHistory';
import type { History } from './types';

export interface HistoryContextValue {
  history: History;
  /** The clock the history dates its answers by. */
  now: () => number;
  /** One answer given in play (never in review). */
  recordAnswer: (question: QuestionEntry, isRight: boolean) => void;
}

export const HistoryContext = createContext<HistoryContextValue | null>(null);

type Props = {
  children: ReactNode;
  /**
   * The questions whose records are kept; records of any other are dropped when written. Null
   * while it is on its way: nothing is written before it is in.
   */
  bank: readonly QuestionEntry[] | null;
  store?: KeyValueStore;
  now?: () => number;
};

/** Every question's record across games, stored apart from the profile under its own key. */
export function HistoryGlobalContext({
  children,
  bank,
  store = deviceStore,
  now = Date.now,
}: Props) {
  const [state, dispatch] = useReducer(historyReducer, initialHistoryState);
  const bankKeys = useMemo(
    () => bank && [...new Set(bank.filter((record) => record.isAnswer).map(questionKey))],
    [bank],
  );

  useEffect(
    function loadHistory() {
      let active = true;
      store
        .getItem(HISTORY_KEY)
        .then((text) => {
          if (!active) return;
          const stored = text ? parseStoredHistory(text) : new Map();
          // A text we cannot read stays as it is: this run keeps its answers in memory only.
          if (stored) {
            dispatch({ type: STORED_HISTORY, payload: { history: stored, isFirstRead: true } });
          }
        })
        .catch(() => {
          // A failed read keeps the history in memory and writes nothing this run.
        });
      return () => {
        active = false;
      };
    },
    [store],
  );

  // Another tab's history is taken in under this tab's answers that are not stored yet.
  useEffect(
    () =>
      store.subscribe?.(HISTORY_KEY, (text) => {
        const stored = parseStoredHistory(text);
        if (stored) {
          dispatch({ type: STORED_HISTORY, payload: { history: stored, isFirstRead: false } });
        } else {
          dispatch({ type: HISTORY_UNREADABLE });
        }
      }),
    [store],
  );

  const writeHistory = useEffectEvent((bankKeys: string[]) => {
    const held = state.synced + state.unsynced.length;
    store.setItem(HISTORY_KEY, serializeHistory(state.history, bankKeys)).then(
      () => dispatch({ type: HISTORY_WRITTEN, payload: held }),
      () => {
        // Kept unsynced: the next answer writes the whole history again.
      },
    );
  });
  useEffect(() => {
    if (state.isLoaded && state.changes > 0 && bankKeys) writeHistory(bankKeys);
  }, [state.isLoaded, state.changes, bankKeys]);

  const recordAnswer = useCallback<HistoryContextValue['recordAnswer']>(
    (question, isRight) =>
      dispatch({
        type: RECORD_ANSWER,
        payload: { category: question.category, subject: subjectOf(question), isRight, at: now() },
      }),
    [now],
  );

  const value = useMemo(
    () => ({ history: state.history, now, recordAnswer }),
    [state.history, now, recordAnswer],
  );
  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

export function useHistory(): HistoryContextValue {
  const value = useContext(HistoryContext);
  if (!value) throw new Error('useHistory must be used inside HistoryGlobalContext');
  return value;
}
