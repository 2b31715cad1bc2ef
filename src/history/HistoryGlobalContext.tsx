import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { QuestionEntry } from '../game/types';
import { usePersistedReducer } from '../persist/usePersistedReducer';
import { deviceStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage.types';
import { RECORD_ANSWER, historyReducer, initialHistoryState } from './historyReducer';
import { questionKey, subjectOf } from './questionKey';
import { historyFormat } from './storedHistory';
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
   * while it is on its way: until then every record is kept.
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
  const format = useMemo(
    () =>
      historyFormat(
        bank && [...new Set(bank.filter((record) => record.isAnswer).map(questionKey))],
      ),
    [bank],
  );
  const [history, dispatch] = usePersistedReducer(historyReducer, () => initialHistoryState, {
    store,
    format,
  });

  const recordAnswer = useCallback<HistoryContextValue['recordAnswer']>(
    (question, isRight) =>
      dispatch({
        type: RECORD_ANSWER,
        payload: { category: question.category, subject: subjectOf(question), isRight, at: now() },
      }),
    [now, dispatch],
  );

  const value = useMemo(() => ({ history, now, recordAnswer }), [history, now, recordAnswer]);
  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

export function useHistory(): HistoryContextValue {
  const value = useContext(HistoryContext);
  if (!value) throw new Error('useHistory must be used inside HistoryGlobalContext');
  return value;
}
