import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusOnShow } from '../ui/useFocusOnShow';
import { fontSizes, iconSizes, radius, spacing } from '../ui/theme';
import { playingTexts } from './texts';
import { themedStyles, usePalette } from '../ui/PaletteContext';

type Props = {
  /** True when the answer was right. */
  answer: boolean;
  correctAnswer: string;
  continueGame: () => void;
};

/** Takes the place of the options once the question is answered; a press anywhere goes on. */
export function Answer({ answer, correctAnswer, continueGame }: Props) {
  const colors = usePalette();
  const styles = useStyles();
  const color = answer ? colors.right : colors.wrong;
  const goOn = useFocusOnShow();
  return (
    <View style={[styles.panel, { borderColor: color }]}>
      <Pressable
        ref={goOn}
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={playingTexts.tapToContinue}
        onPress={continueGame}
      />
      {/* Drawn over the press area but outside it, so the verdict is read on its own. */}
      <View style={styles.content}>
        <ResponseAnswer answer={answer} />
        {answer ? null : (
          <Text style={[styles.text, { color }]}>{playingTexts.correctAnswer(correctAnswer)}</Text>
        )}
        <Text style={[styles.text, { color }]} aria-hidden>
          {playingTexts.tapToContinue}
        </Text>
      </View>
    </View>
  );
}

function ResponseAnswer({ answer }: { answer: boolean }) {
  const colors = usePalette();
  const styles = useStyles();
  const color = answer ? colors.right : colors.wrong;
  return (
    <View style={styles.verdict} accessible accessibilityRole="alert" aria-live="polite">
      <Icon
        name={answer ? 'check-circle' : 'close-circle'}
        size={iconSizes.verdict}
        color={color}
        aria-hidden
      />
      <Text style={[styles.text, styles.verdictText, { color }]}>
        {answer ? playingTexts.correct : playingTexts.incorrect}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      width: '100%',
      marginTop: spacing.grid,
      backgroundColor: colors.surface,
      borderWidth: spacing.frame,
      borderRadius: radius,
    },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      padding: spacing.inner,
      pointerEvents: 'none',
    },
    verdict: { flexDirection: 'row', alignItems: 'center' },
    verdictText: { marginLeft: spacing.verdictGap, fontWeight: '600' },
    text: { fontSize: fontSizes.body, textAlign: 'center' },
  }),
);
