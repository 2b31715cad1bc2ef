import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, spacing } from '../../ui/theme';
import { howToPlayTexts } from '../HowToPlay/texts';

type Props = { onPress: () => void };

/** Shows the first-run card on how to play again, over the options; drawn as the links beside it. */
export function HowToPlayLink({ onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      role="button"
      aria-label={howToPlayTexts.title}
      aria-haspopup="dialog"
      onPress={onPress}
      style={styles.link}
    >
      <Text style={styles.text}>{howToPlayTexts.title}</Text>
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
