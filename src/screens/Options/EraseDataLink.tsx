/*
 * Draws an underlined text button that only reports its press and erases nothing itself. The
 * dialog hint tells screen readers that a question follows, so the caller's handler is expected to
 * open one.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';
import { optionsTexts } from './texts';

type Props = { onPress: () => void };

/** Asks before deleting everything stored; drawn as the links beside it, the screen is full. */
export function EraseDataLink({ onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={optionsTexts.erase}
      aria-haspopup="dialog"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.text}>{optionsTexts.erase}</Text>
    </Pressable>
  );
}

/**
 * Looks like a link although its role is button: the role follows what a press does, the style
 * only the look.
 */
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
