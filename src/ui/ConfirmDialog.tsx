import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from './PaletteContext';
import { TextButton } from './TextButton';
import { fontSizes, radius, spacing } from './theme';
import { useFocusOnShow } from './useFocusOnShow';

type Props = {
  /** The question asked, which also names the dialog. */
  question: string;
  confirm: string;
  cancel: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * A question over the screen, which stays as it is beneath it. The safe answer takes the focus;
 * Escape and the back button give it too.
 */
export function ConfirmDialog({ question, confirm, cancel, onConfirm, onCancel }: Props) {
  const styles = useStyles();
  const safe = useFocusOnShow();
  const onCancelEvent = useEffectEvent(onCancel);
  useEffect(() => {
    // Called before the screen's own handler, which may swallow the back button.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onCancelEvent();
      return true;
    });
    if (Platform.OS !== 'web') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The key that answers the dialog opens nothing else.
      event.stopImmediatePropagation();
      onCancelEvent();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      back.remove();
      window.removeEventListener('keydown', onKey, true);
    };
  }, []);

  return (
    <View
      style={styles.veil}
      role="alertdialog"
      aria-modal
      aria-label={question}
      accessibilityViewIsModal
    >
      <View style={styles.panel}>
        <Text style={styles.question} role="heading" aria-level={2}>
          {question}
        </Text>
        <View style={styles.actions}>
          <TextButton preset="action" text={confirm} onPress={onConfirm} />
          <TextButton preset="action" text={cancel} onPress={onCancel} ref={safe} />
        </View>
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
    },
    panel: {
      width: '90%',
      backgroundColor: colors.surface,
      borderRadius: radius,
      padding: spacing.button,
      gap: spacing.button,
    },
    question: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    actions: { flexDirection: 'row', gap: spacing.button },
  }),
);
