import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';

type Props = {
  label: string;
  /** A link opens another screen; a button opens something over the options. */
  role: 'link' | 'button';
  onPress: () => void;
};

/** One of the small underlined links at the foot of the options, where the screen is full. */
export function FootLink({ label, role, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      role={role}
      aria-label={label}
      aria-haspopup={role === 'button' ? 'dialog' : undefined}
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    link: { paddingVertical: spacing.inner },
    text: {
      color: colors.accent,
      fontSize: fontSizes.notice,
      fontWeight: '500',
      textDecorationLine: 'underline',
    },
  }),
);
