import { StyleSheet, Text, View } from 'react-native';

import { ThemedPressable } from '../ui/ThemedPressable';
import { colors, fontSizes, radius, spacing } from '../ui/theme';
import { HelpAdd } from './HelpAdd';
import type { HelpKind } from './playingReducer';
import { veilStyle } from './PreFinish';
import { playingTexts } from './texts';
import { clockText } from './Time';

type Props = {
  seconds: number;
  minutes: number;
  corrects: number;
  /** Length of the list in play. */
  questions: number;
  isGameError: boolean;
  isConnection: boolean;
  /** A rewarded video is ready. */
  isRecompensadoLoaded: boolean;
  /** The rewarded video has been shown on this screen. */
  isAdd: boolean;
  changeHelp: (kind: HelpKind) => void;
  showErrors: () => void;
  continueHome: () => void;
};

/** The summary of a pass, with the reward offer and the ways on. */
export function Finish({
  seconds,
  minutes,
  corrects,
  questions,
  isGameError,
  isConnection,
  isRecompensadoLoaded,
  isAdd,
  changeHelp,
  showErrors,
  continueHome,
}: Props) {
  return (
    <View style={veilStyle.veil}>
      <View style={styles.panel}>
        {isGameError ? (
          <Text style={styles.text}>{playingTexts.reviewDone}</Text>
        ) : (
          <StatisticsFinish
            seconds={seconds}
            minutes={minutes}
            questions={questions}
            corrects={corrects}
          />
        )}
        {isConnection && isRecompensadoLoaded ? (
          <View style={styles.reward}>
            {isAdd ? (
              <Text style={styles.text}>{playingTexts.helpsGiven}</Text>
            ) : (
              <HelpAdd changeHelp={changeHelp} />
            )}
          </View>
        ) : null}
        <ActionsFinish
          areErrors={corrects < questions}
          showErrors={showErrors}
          continueHome={continueHome}
        />
      </View>
    </View>
  );
}

function StatisticsFinish({
  seconds,
  minutes,
  questions,
  corrects,
}: Pick<Props, 'seconds' | 'minutes' | 'questions' | 'corrects'>) {
  return (
    <View style={styles.statistics}>
      <Text style={styles.text}>{playingTexts.questions(questions)}</Text>
      <Text style={styles.text}>{playingTexts.corrects(corrects)}</Text>
      <Text style={styles.text}>{playingTexts.time(clockText(minutes, seconds))}</Text>
    </View>
  );
}

function ActionsFinish({
  areErrors,
  showErrors,
  continueHome,
}: {
  areErrors: boolean;
  showErrors: () => void;
  continueHome: () => void;
}) {
  return (
    <View style={[styles.actions, areErrors ? styles.actionsTwo : styles.actionsOne]}>
      {areErrors ? <ButtonFinish text={playingTexts.reviewErrors} func={showErrors} /> : null}
      <ButtonFinish text={playingTexts.continueHome} func={continueHome} />
    </View>
  );
}

function ButtonFinish({ text, func }: { text: string; func: () => void }) {
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={func}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </ThemedPressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '95%',
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderWidth: spacing.frame,
    borderRadius: radius,
    padding: spacing.menuButton,
    alignItems: 'center',
  },
  statistics: { alignItems: 'center' },
  text: {
    color: colors.primary,
    fontSize: fontSizes.label,
    textAlign: 'center',
    marginVertical: spacing.tight,
  },
  reward: { width: '100%', alignItems: 'center', marginTop: spacing.button },
  actions: { width: '100%', marginTop: spacing.wide },
  actionsTwo: { justifyContent: 'space-evenly', minHeight: spacing.finishActions },
  actionsOne: { justifyContent: 'center' },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    paddingVertical: spacing.button,
    marginVertical: spacing.tight,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.label, fontWeight: '500' },
});
