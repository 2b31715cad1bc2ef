/*
 * Draws the row with the clock, the help button, the progress and the way out of a game. It holds
 * no state: values come in through props, and presses go back out through changeHelp and leave. In
 * a review the clock and the progress are left out, while the help button and the exit stay.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../ui/TextButton';
import { fontSizes } from '../ui/theme';
import { Helps } from './Helps';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './texts';
import { Time } from './Time';
import { themedStyles } from '../ui/PaletteContext';

type Props = {
  seconds: number;
  minutes: number;
  realSeconds: number;
  realMinutes: number;
  /** Length of the list in play. */
  questions: number;
  numberQuestion: number;
  isGameError: boolean;
  /**
   * Either verdict disables the help button, so no help can be spent once the question is
   * answered.
   */
  isCorrect: boolean;
  isIncorrect: boolean;
  /**
   * Disables the help button too, even with helps left, so one question cannot take a second help
   * while this is true.
   */
  isHelped: boolean;
  /**
   * At 0 the button stays in the bar, disabled and showing the count.
   */
  helps: number;
  changeHelp: (kind: HelpKind) => void;
  /** Asks whether to leave the game. */
  leave: () => void;
};

/** The status bar: clock, help button, progress and "Salir"; in review no clock nor progress. */
export function GameStatistics({
  seconds,
  minutes,
  realSeconds,
  realMinutes,
  questions,
  numberQuestion,
  isGameError,
  isCorrect,
  isIncorrect,
  isHelped,
  helps,
  changeHelp,
  leave,
}: Props) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      {isGameError ? null : (
        <Time
          seconds={seconds}
          minutes={minutes}
          realSeconds={realSeconds}
          realMinutes={realMinutes}
        />
      )}
      <Helps
        isAnswered={isCorrect || isIncorrect || isHelped || helps === 0}
        helps={helps}
        changeHelp={changeHelp}
      />
      {isGameError ? null : (
        <QuestionGameStatistics numberQuestion={numberQuestion} questions={questions} />
      )}
      <TextButton preset="compact" text={playingTexts.leave} onPress={leave} />
    </View>
  );
}

function QuestionGameStatistics({
  numberQuestion,
  questions,
}: {
  numberQuestion: number;
  questions: number;
}) {
  const styles = useStyles();
  // Question 3 of 10 reads "3/10"; the number is shown as given, so it must already count from 1.
  return <Text style={styles.progress}>{`${numberQuestion}/${questions}`}</Text>;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    bar: {
      height: '8%',
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    progress: { color: colors.accent, fontSize: fontSizes.label },
  }),
);
