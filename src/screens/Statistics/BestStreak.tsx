/*
 * Shows two records from the progress context side by side: the stored best streak, and the run of
 * daily challenges worked out on each render from the stored challenge and the current day.
 */
import { StyleSheet, Text, View } from 'react-native';

import { challengeRun } from '../../progress/challenge';
import { useProgress } from '../../progress/ProgressGlobalContext';
import { spacing } from '../../ui/theme';
import { useStatisticsStyle } from './statisticsStyle';
import { statisticsTexts } from './texts';

/** The longest daily streak, and the daily challenges played in a row, on one line. */
export function BestStreak() {
  const { bestStreak } = useStatisticsStyle();
  const { progress, today } = useProgress();
  return (
    <View style={styles.row}>
      <Text style={bestStreak}>{statisticsTexts.bestStreak(progress.bestStreak)}</Text>
      <Text style={bestStreak}>
        {statisticsTexts.challengeRun(challengeRun(progress.challenge, today()))}
      </Text>
    </View>
  );
}

/**
 * Holds no colours, so it can be built once outside the palette hook. Wrapping moves the second
 * text below the first when both do not fit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.wide,
  },
});
