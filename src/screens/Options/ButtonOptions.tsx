import { Text } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import { colors } from '../../ui/theme';
import { optionStyle } from './optionStyle';
import { optionsTexts } from './texts';

type Props = {
  text: string;
  func: () => void;
  /** The working copy's choice: the button whose number it is shows as selected. */
  amountOptions: number;
};

export function ButtonOptions({ text, func, amountOptions }: Props) {
  const isSelected = Number(text) === amountOptions;
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={optionsTexts.optionsAmount(Number(text))}
      aria-selected={isSelected}
      onPress={func}
      look={amountLook}
      isSelected={isSelected}
      style={optionStyle.buttonOptions}
    >
      <Text
        style={[
          optionStyle.textButtonOptions,
          { color: isSelected ? colors.white : colors.primary },
        ]}
      >
        {text}
      </Text>
    </ThemedPressable>
  );
}

const amountLook = { rest: colors.white, selected: colors.primary };
