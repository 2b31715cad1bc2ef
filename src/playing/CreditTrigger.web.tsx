/*
 * Lays out the picture and, while onOpen is a function, puts a small round button over the area's
 * top right corner that calls it. With null the button is not rendered at all, so nothing can be
 * pressed or focused, while the picture is drawn either way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/PaletteContext';
import { ThemedPressable } from '../ui/ThemedPressable';
import { byHeight, fontSizes } from '../ui/theme';
import { creditsTexts } from '../credits/texts';
import type { CreditTriggerProps } from './CreditTrigger.types';

/**
 * Width and height both use it and the corner radius is half of it, which keeps the button a
 * circle.
 */
const SIZE = byHeight(28);

/** In the browser a small "i" at the picture's corner opens its credit, once there is one to open. */
export function CreditTrigger({ onOpen, children }: CreditTriggerProps) {
  const styles = useStyles();
  return (
    <View style={styles.area}>
      {children}
      {onOpen ? (
        <ThemedPressable
          accessibilityRole="button"
          accessibilityLabel={creditsTexts.pictureCredit}
          onPress={onOpen}
          look={{ rest: 'surface' }}
          style={styles.info}
        >
          <Text style={styles.letter}>i</Text>
        </ThemedPressable>
      ) : null}
    </View>
  );
}

/**
 * The button is positioned absolutely, so its appearing does not shift the centred picture.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
    info: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    letter: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '700',
      fontStyle: 'italic',
    },
  }),
);
