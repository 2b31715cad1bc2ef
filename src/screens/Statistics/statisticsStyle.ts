import { StyleSheet } from 'react-native';

import { colors, fontSizes, radius, spacing } from '../../ui/theme';

export const statisticsStyle = StyleSheet.create({
  header: {
    height: '10%',
    backgroundColor: colors.primary,
    borderRadius: radius,
    justifyContent: 'center',
    paddingHorizontal: spacing.button,
  },
  bestStreak: {
    color: colors.primary,
    fontSize: fontSizes.body,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: spacing.screen,
  },
  body: { flex: 1, marginTop: spacing.screen },
  statistic: {
    borderRadius: radius,
    marginBottom: spacing.screen,
    paddingHorizontal: spacing.button,
    paddingVertical: spacing.statistic,
  },
  name: { color: colors.white, fontSize: fontSizes.label, fontWeight: '500' },
  count: { color: colors.white, fontSize: fontSizes.body },
});
