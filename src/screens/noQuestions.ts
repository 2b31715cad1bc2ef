import { useState } from 'react';

import type { CategoryChoice } from '../game/types';

function selectionKey(categories: readonly CategoryChoice[]): string {
  return categories.map((entry) => (entry.isSelect ? '1' : '0')).join('');
}

/**
 * Remembers a start that found no question, so the screen can say why nothing opened; the
 * notice lasts until the selection changes.
 */
export function useNoQuestionsNotice(categories: readonly CategoryChoice[]) {
  const [failedSelection, setFailedSelection] = useState<string | null>(null);
  const current = selectionKey(categories);
  return {
    isShown: failedSelection === current,
    show: () => setFailedSelection(current),
  };
}
