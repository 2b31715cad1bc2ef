/*
 * Builds the themed style sheet for a category's statistics: a banner, a progress bar, and a list
 * of rows with a small picture and text. Colours come from the palette passed to the callback, and
 * most sizes come from the theme, so a change in either place reaches this sheet without edits
 * here.
 */
import { StyleSheet } from 'react-native';

import { byHeight, fontSizes, radius, spacing } from '../../ui/theme';
import { statisticsHeader } from '../Statistics/statisticsStyle';
import { themedStyles } from '../../ui/PaletteContext';

/**
 * The palette is a parameter, so no colour is fixed when the module loads. `track` clips what it
 * holds, which keeps the square corners of `bar` inside the rounded frame. `bar` has a height but
 * no width: the element using it has to add one, such as 40%, or it stretches across the track and
 * looks full.
 */
export const useCategoryStatisticsStyle = themedStyles((colors) =>
  StyleSheet.create({
    // The same banner as the statistics screen it opens from.
    header: statisticsHeader(colors),
    title: {
      color: colors.onPrimary,
      fontSize: fontSizes.heading,
      fontWeight: '500',
      textAlign: 'center',
    },
    progress: { marginTop: spacing.screen, gap: spacing.tight },
    best: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    mastered: { color: colors.accent, fontSize: fontSizes.body, textAlign: 'center' },
    track: {
      height: spacing.pageGap / 2,
      marginTop: spacing.tight,
      borderRadius: radius,
      borderWidth: spacing.frame,
      borderColor: colors.accent,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    bar: { height: '100%', backgroundColor: colors.accent },
    subtitle: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
      marginVertical: spacing.screen,
    },
    list: { flex: 1 },
    none: { color: colors.accent, fontSize: fontSizes.body, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.button,
      backgroundColor: colors.primary,
      borderRadius: radius,
      marginBottom: spacing.screen,
      paddingHorizontal: spacing.button,
      paddingVertical: spacing.statistic,
    },
    subject: { flex: 1 },
    // A small picture, wider than high as most flags and photographs are.
    thumbnail: { width: byHeight(9), height: byHeight(14) },
    picture: { flex: 1 },
    details: { flex: 1 },
    notice: { color: colors.accent, fontSize: fontSizes.notice, textAlign: 'center' },
  }),
);
