import { Text, View } from 'react-native';

import { useGeneralStyles } from './generalStyles';
import { ThemedPressable } from './ThemedPressable';

type Props = {
  text: string;
  func: () => void;
  /** True disables the button. */
  isCategory: boolean;
};

export function ButtonAccept({ text, func, isCategory }: Props) {
  const generalStyles = useGeneralStyles();
  return (
    <View style={generalStyles.containerButtonAccept}>
      <ThemedPressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isCategory }}
        disabled={isCategory}
        onPress={func}
        style={[generalStyles.buttonAccept, { opacity: isCategory ? 0.5 : 1 }]}
      >
        <Text style={generalStyles.textButtonAccept}>{text}</Text>
      </ThemedPressable>
    </View>
  );
}
