import { Pressable, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors, windowHeight } from '../ui/theme';

type Props = {
  options: string[];
  amountOptions: number;
  nextQuestion: (option: string) => void;
  optionsHelped: string[];
  isHelped: boolean;
};

/** The current question's options in two columns, in their stored order. */
export function Options({ options, amountOptions, nextQuestion, optionsHelped, isHelped }: Props) {
  const split = Math.ceil(options.length / 2);
  const columns = [options.slice(0, split), options.slice(split)];
  return (
    <View style={styles.grid}>
      {columns.map((column, index) => (
        <SectionOptions
          key={index}
          testID={index === 0 ? 'options-left' : 'options-right'}
          options={column}
          amountOptions={amountOptions}
          nextQuestion={nextQuestion}
          optionsHelped={optionsHelped}
          isHelped={isHelped}
        />
      ))}
    </View>
  );
}

function SectionOptions({
  options,
  amountOptions,
  nextQuestion,
  optionsHelped,
  isHelped,
  testID,
}: Props & { testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      {options.map((option, index) => (
        <Option
          key={index}
          option={option}
          amountOptions={amountOptions}
          nextQuestion={nextQuestion}
          disabled={isHelped && optionsHelped.includes(option)}
        />
      ))}
    </View>
  );
}

type OptionProps = {
  option: string;
  amountOptions: number;
  nextQuestion: (option: string) => void;
  disabled: boolean;
};

function Option({ option, amountOptions, nextQuestion, disabled }: OptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option === '' ? 'Opción vacía' : option}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => nextQuestion(option)}
      style={({ pressed }) => [
        styles.option,
        {
          backgroundColor: disabled ? colors.disabled : pressed ? colors.pressed : colors.primary,
        },
      ]}
    >
      <Text style={[styles.text, textSizes[amountOptions]]} numberOfLines={2} adjustsFontSizeToFit>
        {option}
      </Text>
    </Pressable>
  );
}

// More options per question, smaller type.
const gridHalf = (windowHeight - (2 * windowHeight) / 60) / 2;
const textSizes: Record<number, { fontSize: number }> = StyleSheet.create({
  2: { fontSize: gridHalf / 19.54 },
  4: { fontSize: gridHalf / 22.12 },
  6: { fontSize: gridHalf / 25.86 },
  8: { fontSize: gridHalf / 29.31 },
});

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%', flexDirection: 'row', paddingTop: byHeight(120) },
  column: { flex: 1 },
  option: {
    flex: 1,
    margin: byHeight(160),
    borderRadius: byHeight(80),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: byHeight(160),
  },
  text: { color: colors.white, fontWeight: '500', textAlign: 'center' },
});
