import { Pressable, Text } from 'react-native';

import { colors } from '../../ui/theme';
import { optionStyle } from './optionStyle';

type Props = {
  text: string;
  func: () => void;
  /** The working copy's choice: the button whose number it is shows as selected. */
  amountOptions: number;
};

export function ButtonOptions({ text, func, amountOptions }: Props) {
  const isSelected = Number(text) === amountOptions;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} opciones`}
      aria-selected={isSelected}
      onPress={func}
      style={({ pressed }) => [
        optionStyle.buttonOptions,
        {
          backgroundColor: pressed ? colors.pressed : isSelected ? colors.primary : colors.white,
        },
      ]}
    >
      <Text
        style={[
          optionStyle.textButtonOptions,
          { color: isSelected ? colors.white : colors.primary },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
