/*
 * Covers the game with a veil holding one full-size press target and, drawn after it, a panel of
 * text. The panel takes no pointer events, so a press on the words falls through to the target
 * beneath and runs preFinish like a press beside them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Veil } from '../ui/DialogFrame';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { fontSizes, radius } from '../ui/theme';
import { playingTexts } from './texts';
import { themedStyles } from '../ui/PaletteContext';

type Props = { preFinish: () => void };

/** The game-over cover: a press anywhere brings up the summary. */
export function PreFinish({ preFinish }: Props) {
  const styles = useStyles();
  const goOn = useFocusOnShow();
  // The target already carries the hint as its accessibility label, so the visible hint is hidden
  // from screen readers to avoid hearing it twice.
  return (
    <Veil>
      <Pressable
        ref={goOn}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={playingTexts.tapToContinue}
        onPress={preFinish}
      />
      <View style={styles.panel}>
        <Text style={styles.text} role="heading" aria-level={1}>
          {playingTexts.gameOver}
        </Text>
        <Text style={styles.text} aria-hidden>
          {playingTexts.tapToContinue}
        </Text>
      </View>
    </Veil>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      width: '66.67%',
      height: '25%',
      backgroundColor: colors.surface,
      borderRadius: radius,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      pointerEvents: 'none',
    },
    text: { color: colors.accent, fontSize: fontSizes.label, fontWeight: '500' },
  }),
);
