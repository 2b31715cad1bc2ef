import type { ReactNode, Ref } from 'react';
import { type HostInstance, StyleSheet, Text, View } from 'react-native';

import { Veil } from '../ui/DialogFrame';
import { HiddenTitle } from '../ui/ScreenContainer';
import { TextButton } from '../ui/TextButton';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { fontSizes, radius, spacing } from '../ui/theme';
import { HelpAdd } from './HelpAdd';
import { NewRecords } from './NewRecords';
import type { HelpKind } from './playingReducer';
import { playingTexts } from './texts';
import { clockText } from './Time';
import type { NewRecord } from './useGameScores';
import { themedStyles } from '../ui/PaletteContext';

type Props = {
  seconds: number;
  minutes: number;
  /** The right answers counted, and the questions (in a review: its length). */
  corrects: number;
  questions: number;
  /** The pass has wrong answers to review. */
  areErrors: boolean;
  isGameError: boolean;
  isConnection: boolean;
  /** A rewarded video is ready. */
  isRecompensadoLoaded: boolean;
  /** The reward has been given on this screen (the video shown, or the extra question right). */
  isAdd: boolean;
  /** What earns the reward on this platform. */
  rewardWay: 'video' | 'extraQuestion';
  /** The extra question was answered wrong: no reward on this screen. */
  isRewardMissed: boolean;
  changeHelp: (kind: HelpKind) => void;
  showErrors: () => void;
  continueHome: () => void;
  /** The categories whose best this game beat. */
  newRecords: readonly NewRecord[];
  /** The categories whose first best this game set. */
  firstMarks: readonly NewRecord[];
  /** A daily challenge's way to share its result. */
  share?: ReactNode;
};

/** The summary of a pass, with the reward offer and the ways on. */
export function Finish({
  seconds,
  minutes,
  corrects,
  questions,
  areErrors,
  isGameError,
  isConnection,
  isRecompensadoLoaded,
  isAdd,
  rewardWay,
  isRewardMissed,
  changeHelp,
  showErrors,
  continueHome,
  newRecords,
  firstMarks,
  share = null,
}: Props) {
  const styles = useStyles();
  // One more question needs no video to be ready.
  const isRewardOffered = rewardWay === 'extraQuestion' || isRecompensadoLoaded;
  return (
    <Veil>
      <View style={styles.panel}>
        {isGameError ? (
          <Text style={styles.text} role="heading" aria-level={1}>
            {playingTexts.reviewDone}
          </Text>
        ) : (
          <StatisticsFinish
            seconds={seconds}
            minutes={minutes}
            questions={questions}
            corrects={corrects}
          />
        )}
        {newRecords.length > 0 ? <NewRecords records={newRecords} /> : null}
        {firstMarks.map(({ category, percentage }) => (
          <Text key={category} style={styles.text}>
            {playingTexts.firstMark(category, percentage)}
          </Text>
        ))}
        {/* Once the video was shown its thanks stay, whether or not another one is ready. */}
        {isConnection && (isAdd || isRewardMissed || isRewardOffered) ? (
          <View style={styles.reward}>
            {isAdd || isRewardMissed ? (
              <Text style={styles.text}>
                {isAdd ? playingTexts.helpsGiven : playingTexts.extraMissedShort}
              </Text>
            ) : (
              <HelpAdd changeHelp={changeHelp} way={rewardWay} />
            )}
          </View>
        ) : null}
        {share}
        <ActionsFinish areErrors={areErrors} showErrors={showErrors} continueHome={continueHome} />
      </View>
    </Veil>
  );
}

function StatisticsFinish({
  seconds,
  minutes,
  questions,
  corrects,
}: Pick<Props, 'seconds' | 'minutes' | 'questions' | 'corrects'>) {
  const styles = useStyles();
  return (
    <View style={styles.statistics}>
      <HiddenTitle text={playingTexts.summary} />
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
  const styles = useStyles();
  // The keyboard goes on from the first way on.
  const first = useFocusOnShow();
  return (
    <View style={[styles.actions, areErrors ? styles.actionsTwo : styles.actionsOne]}>
      {areErrors ? (
        <ButtonFinish text={playingTexts.reviewErrors} func={showErrors} ref={first} />
      ) : null}
      <ButtonFinish
        text={playingTexts.continueHome}
        func={continueHome}
        ref={areErrors ? undefined : first}
      />
    </View>
  );
}

function ButtonFinish({
  text,
  func,
  ref,
}: {
  text: string;
  func: () => void;
  ref?: Ref<HostInstance>;
}) {
  return <TextButton preset="finish" text={text} onPress={func} ref={ref} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      width: '95%',
      backgroundColor: colors.surface,
      borderColor: colors.accent,
      borderWidth: spacing.frame,
      borderRadius: radius,
      padding: spacing.menuButton,
      alignItems: 'center',
    },
    statistics: { alignItems: 'center' },
    text: {
      color: colors.accent,
      fontSize: fontSizes.label,
      textAlign: 'center',
      marginVertical: spacing.tight,
    },
    reward: { width: '100%', alignItems: 'center', marginTop: spacing.button },
    actions: { width: '100%', marginTop: spacing.wide },
    actionsTwo: { justifyContent: 'space-evenly', minHeight: spacing.finishActions },
    actionsOne: { justifyContent: 'center' },
  }),
);
