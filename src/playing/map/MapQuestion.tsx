import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionEntry } from '../../game/types';
import { themedStyles } from '../../ui/PaletteContext';
import { ThemedPressable } from '../../ui/ThemedPressable';
import { fontSizes, radius, spacing } from '../../ui/theme';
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
  const styles = useStyles();
  return (
    <View style={styles.area}>
      <DepartmentMap
        greyed={greyed}
        verdict={pick === null ? null : { answer: question.answer, pick }}
        onChoose={nextQuestion}
      />
      {/* As tall before the answer as after it, so the map keeps its size. */}
      <View style={styles.foot}>
        {verdict ?? (
          <ThemedPressable
            accessibilityRole="button"
            accessibilityLabel={mapTexts.withOptions}
            onPress={toOptions}
            style={styles.button}
          >
            <Text style={styles.label}>{mapTexts.withOptions}</Text>
          </ThemedPressable>
        )}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    area: { flex: 1, width: '100%' },
    foot: { height: '30%', width: '100%', justifyContent: 'center' },
    button: {
      marginTop: spacing.grid,
      paddingVertical: spacing.button,
      borderRadius: radius,
      alignItems: 'center',
    },
    label: { color: colors.onPrimary, fontSize: fontSizes.label, fontWeight: '500' },
  }),
);
