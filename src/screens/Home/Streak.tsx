import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';
import { useProgressDays } from '../../progress/ProgressGlobalContext';
import { streakOn } from '../../progress/streak';
import { homeTexts } from './texts';

// A line of the streak's height, and nothing to read.
const NO_STREAK = '\u00a0';

/**
 * The daily streak under the menu, once there is one. Its line is kept while there is none: the
 * page is drawn before the progress is read, and a streak that comes then moves nothing.
 */
export function Streak() {
  const styles = useStyles();
  const { streak, today } = useProgressDays();
  // Home stays open all the run: drawn again each time it comes back, so a day gone by shows.
  useIsFocused();
  const days = streakOn(streak, today());
  if (days < 1) {
    return (
      <Text style={styles.streak} aria-hidden>
        {NO_STREAK}
      </Text>
    );
  }
  return <Text style={styles.streak}>{homeTexts.streak(days)}</Text>;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    streak: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
      marginVertical: spacing.screen,
    },
  }),
);
