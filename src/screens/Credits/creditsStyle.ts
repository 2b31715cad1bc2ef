/*
 * Styles for the credits page, drawn from the theme's sizes and the palette's accent colour. The
 * list has `flex: 1`, so it takes the height left between the title and the button and scrolls
 * within it.
 */
import { StyleSheet } from 'react-native';

import { fontSizes, spacing } from '../../ui/theme';
import { themedStyles } from '../../ui/PaletteContext';

export const useCreditsStyle = themedStyles((colors) =>
  StyleSheet.create({
    title: {
      color: colors.accent,
      fontSize: fontSizes.heading,
      fontWeight: '500',
      textAlign: 'center',
      marginBottom: spacing.screen,
    },
    list: { flex: 1 },
    section: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      marginVertical: spacing.screen,
    },
    note: { color: colors.accent, fontSize: fontSizes.notice, marginBottom: spacing.screen },
  }),
);
