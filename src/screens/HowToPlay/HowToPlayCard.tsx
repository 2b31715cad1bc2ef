/*
 * Shows the instructions in a dialog: a heading, a scrolling list of lines and one button. It
 * keeps no state of its own; the button calls `onClose`, and the screen that shows the card has to
 * take it away.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../ui/DialogFrame';
import { themedStyles } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { fontSizes, spacing } from '../../ui/theme';
import { useFocusOnShow } from '../../ui/useFocusOnShow';
import { howToPlayTexts } from './texts';

type Props = { onClose: () => void };

/** How to play, over the screen that shows it; "Entendido" closes it. */
export function HowToPlayCard({ onClose }: Props) {
  const styles = useStyles();
  // The ref goes to the button, which is what the hook acts on when the card shows.
  const understood = useFocusOnShow();
  // Each line's text is also its key, so no two lines may be the same.
  return (
    <DialogFrame role="dialog" label={howToPlayTexts.title} look="card">
      <Text style={styles.title} role="heading" aria-level={2}>
        {howToPlayTexts.title}
      </Text>
      <ScrollView style={styles.lines} contentContainerStyle={styles.linesContent}>
        {howToPlayTexts.lines.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </ScrollView>
      <TextButton
        ref={understood}
        preset="panel"
        text={howToPlayTexts.understood}
        onPress={onClose}
      />
    </DialogFrame>
  );
}

/**
 * `flexGrow: 0` keeps the list as tall as its text instead of filling the dialog.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    title: {
      color: colors.ink,
      fontSize: fontSizes.heading,
      fontWeight: '500',
      textAlign: 'center',
    },
    lines: { flexGrow: 0 },
    linesContent: { gap: spacing.inner },
    line: { color: colors.ink, fontSize: fontSizes.body },
  }),
);
