import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { amountButtonBorder, fontSizes, radius, spacing } from '../../ui/theme';
import { themedStyles } from '../../ui/PaletteContext';

// In the browser a drag across the slider is the slider's alone: no page scroll, no swipe back.
const ownDrag = Platform.select<ViewStyle>({
  web: { touchAction: 'none', overscrollBehavior: 'contain' } as ViewStyle,
  default: {},
});

export const useOptionStyle = themedStyles((colors) =>
  StyleSheet.create({
    // The option buttons never shrink under their own height; the slider's section gives up
    // some of its spare room instead when the sections at the foot need it (a short window).
    amountOptions: {
      flexGrow: 1,
      flexShrink: 0,
      flexBasis: 'auto',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    amountQuestions: {
      height: '30%',
      flexShrink: 1,
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    // The radios lie in the section's own column, spread with its title.
    radioGroup: { display: 'contents' },
    title: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    buttonOptions: {
      width: '66.66%',
      borderWidth: amountButtonBorder,
      borderColor: colors.accent,
      borderRadius: radius,
      alignItems: 'center',
      paddingVertical: spacing.inner,
    },
    textButtonOptions: { fontSize: fontSizes.label, fontWeight: '500' },
    amount: { color: colors.accent, fontSize: fontSizes.questionsAmount, fontWeight: '500' },
    slider: { width: '100%', height: spacing.slider, justifyContent: 'center', ...ownDrag },
    sliderTrack: { width: '100%', height: '100%' },
  }),
);
