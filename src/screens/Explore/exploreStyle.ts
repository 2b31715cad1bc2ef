/*
 * Styles shared by the study map, with its list of departments, and by the card of a single
 * department. Both use the same banner and foot, and differ in what fills the height between them.
 */
import { StyleSheet } from 'react-native';

import { byHeight, fontSizes, radius, spacing } from '../../ui/theme';
import { themedStyles } from '../../ui/PaletteContext';
import { statisticsHeader } from '../Statistics/statisticsStyle';

/**
 * `height` follows the spread in `header`, so it overrides a height from the statistics banner.
 * `map` and `list` divide the free height 3 to 2: of 500 points left over, the map gets 300 and
 * the list 200. On the card's screen `card` is the flexible part and takes what the other elements
 * leave.
 */
export const useExploreStyle = themedStyles((colors) =>
  StyleSheet.create({
    header: { ...statisticsHeader(colors), height: '8%' },
    title: {
      color: colors.onPrimary,
      fontSize: fontSizes.heading,
      fontWeight: '500',
      textAlign: 'center',
    },
    map: { flex: 3 },
    subtitle: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
      marginVertical: spacing.screen,
    },
    list: { flex: 2 },
    row: { marginBottom: spacing.screen, paddingHorizontal: spacing.button },
    foot: { marginTop: spacing.screen },
    // The card.
    card: { flex: 1, marginTop: spacing.screen },
    pictures: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: spacing.button,
      marginBottom: spacing.screen,
    },
    outline: { width: byHeight(5), height: byHeight(5) },
    flag: { width: byHeight(5), height: byHeight(7.5) },
    fact: {
      backgroundColor: colors.primary,
      borderRadius: radius,
      marginBottom: spacing.screen,
      paddingHorizontal: spacing.button,
      paddingVertical: spacing.statistic,
    },
    notice: { color: colors.accent, fontSize: fontSizes.notice, textAlign: 'center' },
  }),
);
