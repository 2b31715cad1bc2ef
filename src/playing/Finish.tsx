import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors } from '../ui/theme';
import { HelpAdd } from './HelpAdd';
import type { HelpKind } from './playingReducer';
import { veilStyle } from './PreFinish';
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
          <Text style={styles.text}>¡Repaso realizado!</Text>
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
              <Text style={styles.text}>¡Ayudas entregadas!</Text>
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
      <Text style={styles.text}>{`Cantidad de preguntas: ${questions}`}</Text>
      <Text style={styles.text}>{`Respuestas correctas: ${corrects}`}</Text>
      <Text style={styles.text}>{`Tiempo: ${clockText(minutes, seconds)}`}</Text>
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
      {areErrors ? <ButtonFinish text="REPASAR ERRORES" func={showErrors} /> : null}
      <ButtonFinish text="CONTINUAR" func={continueHome} />
    </View>
  );
}

function ButtonFinish({ text, func }: { text: string; func: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={func}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? colors.pressed : colors.primary },
      ]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '95%',
    backgroundColor: colors.white,
    borderColor: colors.primary,
    borderWidth: byHeight(200),
    borderRadius: byHeight(80),
    padding: byHeight(50),
    alignItems: 'center',
  },
  statistics: { alignItems: 'center' },
  text: {
    color: colors.primary,
    fontSize: byHeight(41),
    textAlign: 'center',
    marginVertical: byHeight(160),
  },
  reward: { width: '100%', alignItems: 'center', marginTop: byHeight(60) },
  actions: { width: '100%', marginTop: byHeight(40) },
  actionsTwo: { justifyContent: 'space-evenly', minHeight: byHeight(6) },
  actionsOne: { justifyContent: 'center' },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: byHeight(80),
    paddingVertical: byHeight(60),
    marginVertical: byHeight(160),
  },
  buttonText: { color: colors.white, fontSize: byHeight(41), fontWeight: '500' },
});
