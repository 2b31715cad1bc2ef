import { StyleSheet, Text } from 'react-native';

import { ThemedPressable } from '../../ui/ThemedPressable';
import { colors, fontSizes, radius, spacing } from '../../ui/theme';

type Props = { text: string; func: () => void; disabled: boolean };

export function ButtonMenu({ text, func, disabled }: Props) {
  return (
    <ThemedPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={func}
      look={menuLook}
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </ThemedPressable>
  );
}

const menuLook = { rest: colors.primary, disabled: colors.disabled };

const styles = StyleSheet.create({
  button: {
    width: '66.66%',
    borderRadius: radius,
    alignItems: 'center',
    paddingVertical: spacing.menuButton,
  },
  text: { color: colors.white, fontSize: fontSizes.label, fontWeight: '500' },
});
