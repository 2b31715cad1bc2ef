import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusOnShow } from '../ui/useFocusOnShow';
import { fontSizes, radius } from '../ui/theme';
import { playingTexts } from './texts';
import { themedStyles } from '../ui/PaletteContext';

type Props = { preFinish: () => void };

/** The game-over cover: a press anywhere brings up the summary. */
export function PreFinish({ preFinish }: Props) {
  const styles = useStyles();
  const veilStyle = useVeilStyle();
  const goOn = useFocusOnShow();
  return (
    <View style={veilStyle.veil}>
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
    </View>
  );
}

/** The veil over the whole screen, under the game-over cover and the summary. */
export const useVeilStyle = themedStyles((colors) =>
  StyleSheet.create({
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.veil,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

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
