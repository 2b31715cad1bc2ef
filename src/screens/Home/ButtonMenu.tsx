import { StyleSheet, Text } from 'react-native';

import { type Look, ThemedPressable } from '../../ui/ThemedPressable';
import { fontSizes, radius, spacing } from '../../ui/theme';
import { themedStyles } from '../../ui/PaletteContext';

type Props = { text: string; func: () => void; disabled: boolean };

export function ButtonMenu({ text, func, disabled }: Props) {
  const styles = useStyles();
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

const menuLook: Look = { rest: 'primary', disabled: 'disabled' };

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    button: {
      width: '66.66%',
      borderRadius: radius,
      alignItems: 'center',
      paddingVertical: spacing.menuButton,
    },
    text: { color: colors.onPrimary, fontSize: fontSizes.label, fontWeight: '500' },
  }),
);
