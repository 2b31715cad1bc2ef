import { StyleSheet } from 'react-native';

import { amountButtonBorder, colors, fontSizes, radius, spacing } from '../../ui/theme';

export const optionStyle = StyleSheet.create({
  amountOptions: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  amountQuestions: { height: '30%', alignItems: 'center', justifyContent: 'space-evenly' },
  // The radios lie in the section's own column, spread with its title.
  radioGroup: { display: 'contents' },
  title: {
    color: colors.primary,
    fontSize: fontSizes.label,
    fontWeight: '500',
    textAlign: 'center',
  },
  buttonOptions: {
    width: '66.66%',
    borderWidth: amountButtonBorder,
    borderColor: colors.primary,
    borderRadius: radius,
    alignItems: 'center',
    paddingVertical: spacing.inner,
  },
  textButtonOptions: { fontSize: fontSizes.label, fontWeight: '500' },
  amount: { color: colors.primary, fontSize: fontSizes.questionsAmount, fontWeight: '500' },
  slider: { width: '100%', height: spacing.slider, justifyContent: 'center' },
  sliderTrack: { width: '100%', height: '100%' },
});
