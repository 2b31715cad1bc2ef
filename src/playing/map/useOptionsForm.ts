import { useState } from 'react';

import type { Showing } from '../playingReducer';

/**
 * Whether the player has turned the question shown into its options form, until they turn it
 * back to the map: it holds for that showing only, so the next map question comes on the map
 * again.
 */
export function useOptionsForm(at: Showing): {
  isOptionsForm: boolean;
  toOptions: () => void;
  toMap: () => void;
} {
  const [turnedAt, setTurnedAt] = useState<Showing | null>(null);
  const isOptionsForm = turnedAt?.pass === at.pass && turnedAt.questionIndex === at.questionIndex;
  return { isOptionsForm, toOptions: () => setTurnedAt(at), toMap: () => setTurnedAt(null) };
}
