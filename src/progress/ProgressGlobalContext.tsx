import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { useHistory } from '../history/HistoryGlobalContext';
import type { Score } from './bests';
import { deviceZone, localDay, type ZoneOffset } from './days';
import { emptyProgress, withGame } from './progress';
import type { FinishedGame, Progress } from './types';

export interface ProgressContextValue {
  progress: Progress;
  /** Today's calendar day in the device's time zone, by the history's clock. */
  today: () => string;
  /** A game reached its summary with these scores (its review left out). */
  finishGame: (scores: ReadonlyMap<string, Score>) => void;
}

export const ProgressContext = createContext<ProgressContextValue | null>(null);

type Props = { children: ReactNode; zone?: ZoneOffset };

/** The player's bests and daily streak; inside the history, whose clock it reads. */
export function ProgressGlobalContext({ children, zone = deviceZone }: Props) {
  const { now } = useHistory();
  const [progress, dispatch] = useReducer(
    (state: Progress, game: FinishedGame) => withGame(state, game),
    emptyProgress,
  );
  const today = useCallback(() => localDay(now(), zone), [now, zone]);
  const finishGame = useCallback<ProgressContextValue['finishGame']>(
    (scores) => dispatch({ day: today(), scores }),
    [today],
  );
  const value = useMemo(() => ({ progress, today, finishGame }), [progress, today, finishGame]);
  return <ProgressContext.Provider value={value}>{children}</ProgressContext.Provider>;
}

export function useProgress(): ProgressContextValue {
  const value = useContext(ProgressContext);
  if (!value) throw new Error('useProgress must be used inside ProgressGlobalContext');
  return value;
}
