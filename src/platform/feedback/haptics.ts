import * as Haptics from 'expo-haptics';

/** A light tap for a right answer, a warning for a wrong one (a no-op where nothing vibrates). */
export function vibrateNow(isRight: boolean): void {
  const felt = isRight
    ? Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light)
    : Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
  felt.catch((error: unknown) => console.error(error));
}
