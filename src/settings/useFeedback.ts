/*
 * Plays a sound or vibrates only while the player's matching switch is on. The returned pair is
 * memoised on those two switches, so a contrast change leaves it as it was.
 */
import { useMemo } from 'react';

import { vibrateNow } from '../platform/feedback/haptics';
import { playSoundNow, type SoundKind } from '../platform/feedback/sounds';
import { useSettings } from './SettingsGlobalContext';

export type { SoundKind } from '../platform/feedback/sounds';

/** Sounds and vibration as the player's switches allow them. */
export function useFeedback() {
  const { isSound, isVibration } = useSettings();
  return useMemo(
    () => ({
      playSound: (kind: SoundKind) => {
        if (isSound) playSoundNow(kind);
      },
      vibrate: (isRight: boolean) => {
        if (isVibration) vibrateNow(isRight);
      },
    }),
    [isSound, isVibration],
  );
}
