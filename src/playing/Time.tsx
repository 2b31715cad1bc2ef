/*
 * Turns minute and second counts into a two-digit clock. Each unit shows its real value once that
 * is above zero, and the running count until then.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSizes } from '../ui/theme';
import { themedStyles } from '../ui/PaletteContext';

type Props = {
  seconds: number;
  minutes: number;
  realSeconds: number;
  realMinutes: number;
};

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/**
 * Pads each part on its own: 1 minute and 5 seconds give "01:05". Seconds are not carried into
 * minutes, so callers pass them already split.
 */
export function clockText(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** The game clock; while an answer is shown it reads the time of the answer. */
export function Time({ seconds, minutes, realSeconds, realMinutes }: Props) {
  const styles = useStyles();
  const shownMinutes = realMinutes > 0 ? realMinutes : minutes;
  const shownSeconds = realSeconds > 0 ? realSeconds : seconds;
  return <Text style={styles.time}>{clockText(shownMinutes, shownSeconds)}</Text>;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    time: { color: colors.accent, fontSize: fontSizes.label, fontVariant: ['tabular-nums'] },
  }),
);
