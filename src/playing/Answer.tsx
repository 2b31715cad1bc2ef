import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors } from '../ui/theme';

export const TAP_TO_CONTINUE = 'Toca para continuar';

type Props = {
  /** True when the answer was right. */
  answer: boolean;
  correctAnswer: string;
  continueGame: () => void;
};

/** Takes the place of the options once the question is answered; a press anywhere goes on. */
export function Answer({ answer, correctAnswer, continueGame }: Props) {
  const color = answer ? colors.right : colors.wrong;
  return (
    <View style={[styles.panel, { borderColor: color }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={TAP_TO_CONTINUE}
        onPress={continueGame}
      />
      {/* Drawn over the press area but outside it, so the verdict is read on its own. */}
      <View style={styles.content}>
        <ResponseAnswer answer={answer} />
        {answer ? null : (
          <Text style={[styles.text, { color }]}>{`Respuesta correcta: ${correctAnswer}`}</Text>
        )}
        <Text style={[styles.text, { color }]} aria-hidden>
          {TAP_TO_CONTINUE}
        </Text>
      </View>
    </View>
  );
}

function ResponseAnswer({ answer }: { answer: boolean }) {
  const color = answer ? colors.right : colors.wrong;
  return (
    <View style={styles.verdict} accessible accessibilityRole="alert" aria-live="polite">
      <Icon
        name={answer ? 'check-circle' : 'close-circle'}
        size={byHeight(46)}
        color={color}
        aria-hidden
      />
      <Text style={[styles.text, styles.verdictText, { color }]}>
        {answer ? 'Correcto' : 'Incorrecto'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: '100%',
    marginTop: byHeight(120),
    backgroundColor: colors.white,
    borderWidth: byHeight(200),
    borderRadius: byHeight(80),
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: byHeight(80),
    pointerEvents: 'none',
  },
  verdict: { flexDirection: 'row', alignItems: 'center' },
  verdictText: { marginLeft: byHeight(100), fontWeight: '600' },
  text: { fontSize: byHeight(46), textAlign: 'center' },
});
