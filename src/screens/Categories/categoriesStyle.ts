/*
 * Lays out the category screen in the palette's colours and the theme's sizes. The list takes the
 * height left over, and category and emptyRow both have flex 1, so an empty row claims the same
 * share as a filled one. Names may shrink, which lets a long one wrap instead of pushing the
 * checkbox out of its row.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, iconSizes, radius, spacing } from '../../ui/theme';
import { themedStyles } from '../../ui/PaletteContext';

/**
 * Colours are read from the argument, so the styles follow the palette. warningText sets marginTop
 * to 0 because warningRow already carries that margin; combined with warning, it has to come later
 * in the style array, where the last value wins.
 */
export const useCategoriesStyle = themedStyles((colors) =>
  StyleSheet.create({
    title: {
      color: colors.accent,
      fontSize: fontSizes.heading,
      fontWeight: '500',
      textAlign: 'center',
      marginBottom: spacing.inner,
    },
    actions: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.screen },
    warning: {
      color: colors.warning,
      fontSize: fontSizes.notice,
      textAlign: 'center',
      marginTop: spacing.screen,
    },
    warningRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.button,
      marginTop: spacing.screen,
    },
    warningText: { flex: 1, marginTop: 0 },
    showCategories: { flex: 1, marginTop: spacing.screen },
    list: { flex: 1, gap: spacing.tight },
    category: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: radius,
      paddingHorizontal: spacing.button,
    },
    names: { flexShrink: 1 },
    emptyRow: { flex: 1 },
    textCategory: { color: colors.onPrimary, fontSize: fontSizes.body, flexShrink: 1 },
    levelLine: { color: colors.onPrimary, fontSize: fontSizes.notice },
    checkbox: { width: iconSizes.checkbox, height: iconSizes.checkbox },
    // Presses on the drawn tick belong to the row.
    tick: { pointerEvents: 'none' },
    paging: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.pageGap,
      paddingVertical: spacing.screen,
    },
    arrow: { borderRadius: radius, paddingHorizontal: spacing.inner },
    indicator: { color: colors.accent, fontSize: fontSizes.heading, fontWeight: '500' },
    notice: { color: colors.accent, fontSize: fontSizes.notice, textAlign: 'center' },
    chooseToStart: {
      color: colors.accent,
      fontSize: fontSizes.notice,
      fontWeight: '500',
      textAlign: 'center',
      marginTop: spacing.screen,
    },
  }),
);
