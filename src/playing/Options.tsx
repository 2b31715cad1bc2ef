import { StyleSheet, Text, View } from 'react-native';

import { ThemedPressable } from '../ui/ThemedPressable';
import { colors, optionFontSizes, radius, spacing } from '../ui/theme';
import { playingTexts } from './texts';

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
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={option === '' ? playingTexts.emptyOption : option}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => nextQuestion(option)}
      look={optionLook}
      style={styles.option}
    >
      <Text
        style={[styles.text, { fontSize: optionFontSizes[amountOptions] }]}
        numberOfLines={2}
        adjustsFontSizeToFit
      >
        {option}
      </Text>
    </ThemedPressable>
  );
}

const optionLook = { rest: colors.primary, disabled: colors.disabled };

const styles = StyleSheet.create({
  grid: { flex: 1, width: '100%', flexDirection: 'row', paddingTop: spacing.grid },
  column: { flex: 1 },
  option: {
    flex: 1,
    margin: spacing.tight,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.tight,
  },
  text: { color: colors.white, fontWeight: '500', textAlign: 'center' },
});
