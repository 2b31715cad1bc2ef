/*
 * Layout styles shared between screens, handed out as a hook; the factory takes no palette, so
 * nothing here depends on the active colours.
 */
import { StyleSheet } from 'react-native';

import { spacing } from './theme';
import { themedStyles } from './PaletteContext';

export const useGeneralStyles = themedStyles(() =>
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
    // Read by screen readers, not drawn.
    hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  }),
);
