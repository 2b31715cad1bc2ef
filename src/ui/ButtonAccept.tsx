import { Pressable, Text, View } from 'react-native';

import { generalStyles } from './generalStyles';
import { colors } from './theme';

type Props = {
  text: string;
  func: () => void;
  /** True disables the button. */
  isCategory: boolean;
};

export function ButtonAccept({ text, func, isCategory }: Props) {
  return (
    <View style={generalStyles.containerButtonAccept}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isCategory }}
        disabled={isCategory}
        onPress={func}
        style={({ pressed }) => [
          generalStyles.buttonAccept,
          {
            backgroundColor: pressed && !isCategory ? colors.pressed : colors.primary,
            opacity: isCategory ? 0.5 : 1,
          },
        ]}
      >
        <Text style={generalStyles.textButtonAccept}>{text}</Text>
      </Pressable>
    </View>
  );
}
