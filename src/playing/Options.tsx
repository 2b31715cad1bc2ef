/*
 * Shows the options as two columns of buttons and reports the chosen text through nextQuestion. A
 * choice arrives by a press on a button or by a key, which is turned into a place in the grid and
 * looked up in the same columns. Options ruled out by a help are blocked on both ways. Focus
 * starts on the first option of the left column.
 */
import type { Ref } from 'react';
import { type GestureResponderEvent, type HostInstance, StyleSheet, View } from 'react-native';

import { FitText } from '../ui/FitText';
import { type Look, ThemedPressable } from '../ui/ThemedPressable';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { MIN_OPTION_FONT_SIZE, optionFontSizes, radius, spacing } from '../ui/theme';
import { playingTexts } from './texts';
import { useOptionKeys } from './useOptionKeys';
import { themedStyles } from '../ui/PaletteContext';

/**
 * The event comes with a press only; a choice made by key has none, so receivers must do without
 * it.
 */
type Choose = (option: string, event?: GestureResponderEvent) => void;

type Props = {
  options: string[];
  amountOptions: number;
  nextQuestion: Choose;
  /**
   * Has no effect until isHelped is true. Options are matched by their text, so two with equal
   * text are disabled together.
   */
  optionsHelped: string[];
  isHelped: boolean;
};

/** The current question's options in two columns, in their stored order. */
export function Options({ options, amountOptions, nextQuestion, optionsHelped, isHelped }: Props) {
  const styles = useStyles();
  // An odd count puts the extra option on the left: five options split into three and two.
  const split = Math.ceil(options.length / 2);
  const columns = [options.slice(0, split), options.slice(split)];
  // A new grid comes with each question: the keyboard starts on its first option.
  const first = useFocusOnShow();
  useOptionKeys((place) => {
    const option = optionInPlace(columns, place);
    // The keys do not pass through the buttons, so their disabled state has to be checked again
    // here. A place beyond the last option gives undefined and is ignored.
    if (option !== undefined && !(isHelped && optionsHelped.includes(option))) nextQuestion(option);
  });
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
          firstRef={index === 0 ? first : undefined}
        />
      ))}
    </View>
  );
}

/** The option at a place counted row by row across the two columns, from 1. */
function optionInPlace(columns: string[][], place: number): string | undefined {
  // With A, B on the left and C, D on the right, place 2 is row 0 of the right column, C, and
  // place 3 is row 1 of the left, B. Places must start at 1, since 0 would look for a column that
  // does not exist.
  const row = Math.floor((place - 1) / 2);
  return columns[(place - 1) % 2][row];
}

function SectionOptions({
  options,
  amountOptions,
  nextQuestion,
  optionsHelped,
  isHelped,
  testID,
  firstRef,
}: Props & { testID: string; firstRef?: Ref<HostInstance> }) {
  const styles = useStyles();
  return (
    <View style={styles.column} testID={testID}>
      {options.map((option, index) => (
        <Option
          key={index}
          option={option}
          amountOptions={amountOptions}
          nextQuestion={nextQuestion}
          disabled={isHelped && optionsHelped.includes(option)}
          ref={index === 0 ? firstRef : undefined}
        />
      ))}
    </View>
  );
}

type OptionProps = {
  option: string;
  amountOptions: number;
  nextQuestion: Choose;
  disabled: boolean;
  /**
   * Set on the first option of the left column only, so a single button takes the focus.
   */
  ref?: Ref<HostInstance>;
};

/**
 * An empty option still needs a name for screen readers, so it is announced with a text of its
 * own, while the press passes on the option unchanged.
 */
function Option({ option, amountOptions, nextQuestion, disabled, ref }: OptionProps) {
  const styles = useStyles();
  return (
    <ThemedPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={option === '' ? playingTexts.emptyOption : option}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={(event) => nextQuestion(option, event)}
      look={optionLook}
      style={styles.option}
    >
      {/* As large as its button has room for, up to the two options' size, and never small. */}
      <FitText
        text={option}
        fontSize={Math.max(optionFontSizes[2], MIN_OPTION_FONT_SIZE)}
        minFontSize={MIN_OPTION_FONT_SIZE}
        style={[styles.text, disabled && styles.disabledText]}
      />
    </ThemedPressable>
  );
}

const optionLook: Look = { rest: 'primary' };

/**
 * The options of a column share its height equally, so with five options the two on the right are
 * taller than the three on the left.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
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
    text: { color: colors.onPrimary, fontWeight: '500', textAlign: 'center' },
    disabledText: { color: colors.onDisabled },
  }),
);
