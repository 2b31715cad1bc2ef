import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { fontSizes, radius, spacing } from '../../ui/theme';
import { useFocusOnShow } from '../../ui/useFocusOnShow';
import { howToPlayTexts } from './texts';

type Props = { onClose: () => void };

// The browser's dialog semantics; phones read the card as the only thing on the screen, since
// what it covers is inert.
const dialogProps = Platform.OS === 'web' ? ({ 'aria-modal': true } as object) : {};

/** How to play, over the screen that shows it; "Entendido" closes it. */
export function HowToPlayCard({ onClose }: Props) {
  const styles = useStyles();
  const understood = useFocusOnShow();
  return (
    <View style={styles.veil}>
      <View style={styles.card} role="dialog" aria-label={howToPlayTexts.title} {...dialogProps}>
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
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.veil,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.wide,
    },
    card: {
      width: '100%',
      maxHeight: '100%',
      backgroundColor: colors.surface,
      borderRadius: radius,
      borderWidth: 2,
      borderColor: colors.controlEdge ?? colors.primary,
      padding: spacing.wide,
      gap: spacing.inner,
    },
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
