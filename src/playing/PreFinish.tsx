import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors } from '../ui/theme';
import { TAP_TO_CONTINUE } from './Answer';

type Props = { preFinish: () => void };

/** The game-over cover: a press anywhere brings up the summary. */
export function PreFinish({ preFinish }: Props) {
  return (
    <View style={veilStyle.veil}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={TAP_TO_CONTINUE}
        onPress={preFinish}
      />
      <View style={styles.panel}>
        <Text style={styles.text}>¡Juego Terminado!</Text>
        <Text style={styles.text} aria-hidden>
          {TAP_TO_CONTINUE}
        </Text>
      </View>
    </View>
  );
}

/** The half-clear theme yellow over the whole screen, under the game-over cover and the summary. */
export const veilStyle = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(251, 192, 45, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  panel: {
    width: '66.67%',
    height: '25%',
    backgroundColor: colors.white,
    borderRadius: byHeight(80),
    alignItems: 'center',
    justifyContent: 'space-evenly',
    pointerEvents: 'none',
  },
  text: { color: colors.primary, fontSize: byHeight(41), fontWeight: '500' },
});
