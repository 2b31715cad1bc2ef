import { StyleSheet, Text, View } from 'react-native';

import { DialogFrame, useDismissKeys } from './DialogFrame';
import { themedStyles } from './PaletteContext';
import { TextButton } from './TextButton';
import { fontSizes, spacing } from './theme';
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
  useDismissKeys(onCancel);
  return (
    <DialogFrame role="alertdialog" label={question}>
      <Text style={styles.question} role="heading" aria-level={2}>
        {question}
      </Text>
      <View style={styles.actions}>
        <TextButton preset="action" text={confirm} onPress={onConfirm} />
        <TextButton preset="action" text={cancel} onPress={onCancel} ref={safe} />
      </View>
    </DialogFrame>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    question: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    actions: { flexDirection: 'row', gap: spacing.button },
  }),
);
