import { StyleSheet, Text, View } from 'react-native';

import type { QuestionEntry } from '../game/types';
import { themedStyles, usePalette } from '../ui/PaletteContext';
import { TextButton } from '../ui/TextButton';
import { fontSizes, spacing } from '../ui/theme';
import { Options } from './Options';
import { Question } from './Question';
import { playingTexts } from './texts';
import { DOUBLE_TAP_MS, useSettledAfter } from './useSettledAfter';

type Props = {
  question: QuestionEntry;
  amountOptions: number;
  /** The option chosen, once answered. */
  pick: string | null;
  answer: (option: string) => void;
  close: () => void;
};

/**
 * The browser's reward: one more question over the summary, asked like any other but counted
 * nowhere; its verdict says what it earned, and a press goes back to the summary.
 */
export function ExtraQuestion({ question, amountOptions, pick, answer, close }: Props) {
  const styles = useStyles();
  const colors = usePalette();
  // The way back appears where an option was: the second tap of a double tap must not take it.
  const isSettled = useSettledAfter(pick, DOUBLE_TAP_MS);
  const isRight = pick === question.answer;
  return (
    <View style={styles.cover} role="dialog" aria-label={playingTexts.extraQuestion}>
      <Text style={styles.title}>{playingTexts.extraQuestion}</Text>
      <Question
        question={question}
        onPictureShown={() => {}}
        onShowCredit={null}
        isAnswered={pick !== null}
      />
      {pick === null ? (
        <Options
          options={question.options}
          amountOptions={amountOptions}
          nextQuestion={answer}
          optionsHelped={[]}
          isHelped={false}
        />
      ) : (
        <View style={styles.result}>
          <Text
            style={[styles.verdict, { color: isRight ? colors.right : colors.wrong }]}
            accessibilityRole="alert"
          >
            {isRight ? playingTexts.helpsGiven : playingTexts.extraMissed(question.answer)}
          </Text>
          <TextButton
            preset="panel"
            text={playingTexts.backToSummary}
            onPress={close}
            disabled={!isSettled}
          />
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.background,
      padding: spacing.screen,
    },
    title: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
      marginBottom: spacing.tight,
    },
    result: {
      flex: 1,
      marginTop: spacing.grid,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: colors.surface,
    },
    verdict: { fontSize: fontSizes.body, textAlign: 'center', fontWeight: '600' },
  }),
);
