import { StyleSheet } from 'react-native';

import { fontSizes, radius, spacing } from './theme';
import { themedStyles } from './PaletteContext';

export const useGeneralStyles = themedStyles((colors) =>
  StyleSheet.create({
    containerGeneral: {
      flex: 1,
      padding: spacing.screen,
    },
    containerButtonAccept: {
      width: '100%',
      height: '20%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonAccept: {
      width: '100%',
      borderRadius: radius,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacing.button,
    },
    // Read by screen readers, not drawn.
    hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    textButtonAccept: {
      fontSize: fontSizes.label,
      color: colors.onPrimary,
      fontWeight: '500',
    },
  }),
);
