import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import type { QuestionEntry } from '../game/types';
import { useHistory } from '../history/HistoryGlobalContext';
import { usePersistedReducer } from '../persist/usePersistedReducer';
import { deviceStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage.types';
import type { Score } from './bests';
import { localDay } from './days';
import type { ChallengeRecord, ChallengeResult } from './challenge';
import { emptyProgress, progressReducer } from './progress';
import { progressFormat } from './storedProgress';
import type { Streak } from './streak';
import type { Progress } from './types';

export interface ProgressContextValue {
  progress: Progress;
  /** Today's calendar day in the device's time zone, by the history's clock. */
  today: () => string;
  /** A game reached its summary with these scores (its review left out). */
  finishGame: (scores: ReadonlyMap<string, Score>) => void;
  /** A game was left before its summary with these scores: they count for the day, not the bests. */
  leaveGame: (scores: ReadonlyMap<string, Score>) => void;
  /** The day's challenge reached its summary: its result, kept until the next one. */
  finishChallenge: (result: ChallengeResult) => void;
}

export const ProgressContext = createContext<ProgressContextValue | null>(null);

/** The days played: the streak and the last challenge, by the history's clock. */
export interface ProgressDays {
  streak: Streak | null;
  challenge: ChallengeRecord | null;
  today: () => string;
}

// Apart, so that what shows the days is not redrawn by a best.
const DaysContext = createContext<ProgressDays | null>(null);

type Props = {
  children: ReactNode;
  /**
   * The bests of the bank's categories are kept; those of any other are dropped when written.
   * Null while the bank is on its way: until then every best is kept.
   */
  bank: readonly QuestionEntry[] | null;
  store?: KeyValueStore;
};

/** The player's bests and daily streak, stored under their own key; the history's clock. */
export function ProgressGlobalContext({ children, bank, store = deviceStore }: Props) {
  const { now } = useHistory();
  const format = useMemo(
    () => progressFormat(bank && [...new Set(bank.map((record) => record.category))]),
    [bank],
  );
  const [progress, dispatch] = usePersistedReducer(progressReducer, () => emptyProgress, {
    store,
    format,
  });
  const today = useCallback(() => localDay(now()), [now]);
  const finishGame = useCallback<ProgressContextValue['finishGame']>(
    (scores) => dispatch({ day: today(), scores }),
    [today, dispatch],
  );
  const leaveGame = useCallback<ProgressContextValue['leaveGame']>(
    (scores) => dispatch({ day: today(), scores, isLeft: true }),
    [today, dispatch],
  );
  const finishChallenge = useCallback<ProgressContextValue['finishChallenge']>(
    (result) => dispatch({ challenge: result }),
    [dispatch],
  );
  const value = useMemo(
    () => ({ progress, today, finishGame, leaveGame, finishChallenge }),
    [progress, today, finishGame, leaveGame, finishChallenge],
  );
  const { streak, challenge } = progress;
  const days = useMemo(() => ({ streak, challenge, today }), [streak, challenge, today]);
  return (
    <ProgressContext.Provider value={value}>
      <DaysContext.Provider value={days}>{children}</DaysContext.Provider>
    </ProgressContext.Provider>
  );
}

export function useProgress(): ProgressContextValue {
  const value = useContext(ProgressContext);
  if (!value) throw new Error('useProgress must be used inside ProgressGlobalContext');
  return value;
}

/** The streak and the day's challenge alone: unlike `useProgress`, a best does not change it. */
export function useProgressDays(): ProgressDays {
  const value = useContext(DaysContext);
  if (!value) throw new Error('useProgressDays must be used inside ProgressGlobalContext');
  return value;
}
