import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { locateCapitals } from '../../game/bank/ubicar';
import type { QuestionEntry } from '../../game/types';
import { TextButton } from '../../ui/TextButton';
import { spacing } from '../../ui/theme';
import { DepartmentMap } from './DepartmentMap';
import { mapTexts } from './texts';

type Props = {
  question: QuestionEntry;
  /** What a help in force greys out. */
  greyed: readonly string[];
  /** The department chosen, once the question is answered. */
  pick: string | null;
  /** The verdict panel, once the question is answered: drawn below the map. */
  verdict: ReactNode;
  nextQuestion: (department: string) => void;
  toOptions: () => void;
};

/** Below the status bar on a map question: the map, and under it the way to options or the verdict. */
export function MapQuestion({ question, greyed, pick, verdict, nextQuestion, toOptions }: Props) {
  return (
    <View style={styles.area}>
      <DepartmentMap
        greyed={greyed}
        verdict={
          pick === null
            ? null
            : {
                answer: question.answer,
                pick,
                // "Ubicar Capitales" also shows where the capital asked lies.
                capital: question.category === locateCapitals.name ? question.text : undefined,
              }
        }
        onChoose={nextQuestion}
      />
      {/* As tall before the answer as after it, so the map keeps its size. */}
      <View style={styles.foot}>
        {verdict ?? (
          <TextButton
            preset="accept"
            text={mapTexts.withOptions}
            onPress={toOptions}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/** Under a map question's options form: back to answering on the map. */
export function BackToMap({ onPress }: { onPress: () => void }) {
  return (
    <TextButton preset="accept" text={mapTexts.onMap} onPress={onPress} style={styles.button} />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  foot: { height: '30%', width: '100%', justifyContent: 'center' },
  button: { marginTop: spacing.grid },
});
