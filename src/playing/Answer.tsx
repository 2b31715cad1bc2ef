import type { ReactNode } from 'react';
import { Icon } from '../ui/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusOnShow } from '../ui/useFocusOnShow';
import { fontSizes, iconSizes, radius, spacing } from '../ui/theme';
import { playingTexts } from './texts';
import { VerdictMap } from './VerdictMap';
import { themedStyles, usePalette } from '../ui/PaletteContext';

type Props = {
  /** True when the answer was right. */
  answer: boolean;
  correctAnswer: string;
  /** What the player chose. */
  pick: string;
  /** The department the question is about, shown on its map beside the answer line. */
  departmentMap: { department: string; map: number } | null;
  /** The question counts for nothing: its picture never came on the screen. */
  isPictureMissing: boolean;
  /** The game is over and its cover lies on top, with the one "Toca para continuar" left. */
  isCovered: boolean;
  continueGame: () => void;
};

/** Takes the place of the options once the question is answered; a press anywhere goes on. */
export function Answer({
  answer,
  correctAnswer,
  pick,
  departmentMap,
  isPictureMissing,
  isCovered,
  continueGame,
}: Props) {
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
        <BesideMap departmentMap={answer ? departmentMap : null}>
          <ResponseAnswer answer={answer} />
        </BesideMap>
        {answer ? null : (
          <>
            <Text style={[styles.text, { color }]}>
              {playingTexts.yourAnswer(pick === '' ? playingTexts.emptyOption : pick)}
            </Text>
            <BesideMap departmentMap={departmentMap}>
              {/* The right answer is told in the right answer's colour, also after a miss. */}
              <Text style={[styles.text, styles.line, { color: colors.right }]}>
                {playingTexts.correctAnswer(correctAnswer)}
              </Text>
            </BesideMap>
          </>
        )}
        {isPictureMissing ? (
          <Text style={[styles.text, styles.notCounted]}>{playingTexts.notCounted}</Text>
        ) : null}
        {isCovered ? null : (
          <Text style={[styles.text, { color }]} aria-hidden>
            {playingTexts.tapToContinue}
          </Text>
        )}
      </View>
    </View>
  );
}

/** A line of the verdict, with the department's map beside it when there is one. */
function BesideMap({
  departmentMap,
  children,
}: Pick<Props, 'departmentMap'> & { children: ReactNode }) {
  const styles = useStyles();
  if (departmentMap === null) return children;
  return (
    <View style={styles.besideMap}>
      {children}
      <VerdictMap department={departmentMap.department} map={departmentMap.map} />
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
    besideMap: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.button,
    },
    line: { flexShrink: 1 },
    verdictText: { marginLeft: spacing.verdictGap, fontWeight: '600' },
    text: { fontSize: fontSizes.body, textAlign: 'center' },
    notCounted: { color: colors.ink },
  }),
);
