/*
 * Shows a map question's prompt as a level-one heading with its subject under it, on one
 * full-width panel coloured by the current palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { QuestionEntry } from '../../game/types';
import { themedStyles } from '../../ui/PaletteContext';
import { fontSizes, radius, spacing } from '../../ui/theme';

/** The question panel of a map question: its prompt and subject, above the map. */
export function MapPrompt({ question }: { question: QuestionEntry }) {
  const styles = useStyles();
  return (
    <View style={styles.panel}>
      <Text style={styles.prompt} role="heading" aria-level={1}>
        {question.question}
      </Text>
      <Text style={styles.subject}>{question.text}</Text>
    </View>
  );
}

/**
 * The styles are a function of the palette, so the component gets them by calling a hook while
 * rendering. Both texts use onPrimary because they lie on the primary background; change the
 * colours as a pair.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      width: '100%',
      backgroundColor: colors.primary,
      borderRadius: radius,
      padding: spacing.inner,
      gap: spacing.inner,
      alignItems: 'center',
    },
    prompt: { color: colors.onPrimary, fontSize: fontSizes.prompt, textAlign: 'center' },
    subject: {
      color: colors.onPrimary,
      fontSize: fontSizes.subject,
      fontWeight: '500',
      textAlign: 'center',
    },
  }),
);
