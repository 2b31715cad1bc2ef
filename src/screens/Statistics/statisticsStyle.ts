/*
 * Builds the styles shared by the statistics components from a palette. Components get them
 * through the `useStatisticsStyle` hook, while `statisticsHeader` gives the banner's style to code
 * that already holds a palette.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, radius, spacing } from '../../ui/theme';
import type { Palette } from '../../ui/palette';
import { themedStyles } from '../../ui/PaletteContext';

/**
 * A plain function of the colours, so it can serve both the hook and `statisticsHeader`; a change
 * to `header` here therefore changes the banner on both screens.
 */
const buildStatisticsStyle = (colors: Palette) =>
  StyleSheet.create({
    header: {
      height: '10%',
      backgroundColor: colors.primary,
      borderRadius: radius,
      justifyContent: 'center',
      paddingHorizontal: spacing.button,
    },
    bestStreak: {
      color: colors.accent,
      fontSize: fontSizes.body,
      fontWeight: '500',
      textAlign: 'center',
      marginTop: spacing.screen,
    },
    body: { flex: 1, marginTop: spacing.screen },
    statistic: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: radius,
      marginBottom: spacing.screen,
      paddingHorizontal: spacing.button,
      paddingVertical: spacing.statistic,
    },
    lines: { flex: 1 },
  });

export const useStatisticsStyle = themedStyles(buildStatisticsStyle);

/** The banner, shared with the screen a category opens. */
export const statisticsHeader = (colors: Palette) => buildStatisticsStyle(colors).header;
