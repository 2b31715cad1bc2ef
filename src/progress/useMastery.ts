import { useMemo } from 'react';

import { useBank } from '../game/GameGlobalContext';
import { useHistory } from '../history/HistoryGlobalContext';
import { masteryByCategory } from './mastered';

/** Every category's mastered questions, as the history stands. */
export function useMastery() {
  const bank = useBank();
  const { history } = useHistory();
  return useMemo(() => masteryByCategory(bank, history), [bank, history]);
}
