import type { Ref } from 'react';
import { type HostInstance, Text } from 'react-native';

import { type Look, ThemedPressable } from '../../ui/ThemedPressable';

import { useOptionStyle } from './optionStyle';
import { optionsTexts } from './texts';
import { usePalette } from '../../ui/PaletteContext';

type Props = {
  text: string;
  func: () => void;
  /** The working copy's choice: the button whose number it is shows as selected. */
  amountOptions: number;
  /** The one of the group that the Tab key reaches. */
  isTabStop: boolean;
  ref?: Ref<HostInstance>;
};

/** One radio of the option count. */
export function ButtonOptions({ text, func, amountOptions, isTabStop, ref }: Props) {
  const optionStyle = useOptionStyle();
  const colors = usePalette();
  const isSelected = Number(text) === amountOptions;
  return (
    <ThemedPressable
      ref={ref}
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={optionsTexts.optionsAmount(Number(text))}
      tabIndex={isTabStop ? 0 : -1}
      onPress={func}
      look={amountLook}
      isSelected={isSelected}
      style={optionStyle.buttonOptions}
    >
      <Text
        style={[
          optionStyle.textButtonOptions,
          { color: isSelected ? colors.onPrimary : colors.accent },
        ]}
      >
        {text}
      </Text>
    </ThemedPressable>
  );
}

const amountLook: Look = { rest: 'surface', selected: 'primary' };
