/*
 * Draws an underlined link that opens the Credits screen, with the credits title as both its
 * visible text and its accessible name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';
import type { Navigation } from '../../ui/navigation';
import { creditsTexts } from '../../credits/texts';

/**
 * Only `navigate` is asked for, so a caller can pass any object with that method rather than a
 * whole navigation object.
 */
type Props = { navigation: Pick<Navigation, 'navigate'> };

/** The foot of the options: where the pictures come from. */
export function CreditsLink({ navigation }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      role="link"
      aria-label={creditsTexts.title}
      onPress={() => navigation.navigate('Credits')}
      style={styles.link}
    >
      <Text style={styles.text}>{creditsTexts.title}</Text>
    </Pressable>
  );
}

/**
 * The vertical padding belongs to the pressable, not to the text, so it enlarges the touch area
 * around the small letters.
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
