import { Pressable, StyleSheet, Text } from 'react-native';

import { byHeight, colors } from '../../ui/theme';

type Props = { text: string; func: () => void; disabled: boolean };

export function ButtonMenu({ text, func, disabled }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={func}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: pressed ? colors.pressed : disabled ? colors.disabled : colors.primary,
        },
      ]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '66.66%',
    borderRadius: byHeight(80),
    alignItems: 'center',
    paddingVertical: byHeight(50),
  },
  text: { color: colors.white, fontSize: byHeight(41), fontWeight: '500' },
});
