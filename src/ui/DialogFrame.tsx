import { type ReactNode, useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { themedStyles } from './PaletteContext';
import { radius, spacing } from './theme';

/** The tinted veil over the whole screen, its content in the middle. */
export function Veil({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.veil}>{children}</View>;
}

type Props = {
  role: 'dialog' | 'alertdialog';
  /** Names the dialog. */
  label: string;
  /**
   * `panel`, a few lines and a button or two; `card`, a long read: framed, the screen's width
   * less a margin, never taller than the screen.
   */
  look?: 'panel' | 'card';
  /** Over every screen and their own dialogs, as what the stores have to tell. */
  isOnTop?: boolean;
  children: ReactNode;
};

/**
 * A dialog over the screen, which stays as it is beneath it: the veil is the dialog, so phones'
 * screen readers keep to it as the browser's do.
 */
export function DialogFrame({ role, label, look = 'panel', isOnTop = false, children }: Props) {
  const styles = useStyles();
  return (
    <View
      style={[styles.veil, look === 'card' ? styles.cardVeil : null, isOnTop ? styles.onTop : null]}
      role={role}
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
    >
      <View style={look === 'card' ? styles.card : styles.panel}>{children}</View>
    </View>
  );
}

/**
 * Escape and the back button give `onDismiss`. Called before the screen's own handlers, which
 * may swallow the back button; the key that closes a dialog opens nothing else.
 */
export function useDismissKeys(onDismiss: () => void) {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    if (Platform.OS !== 'web') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopImmediatePropagation();
      dismiss();
    };
    window.addEventListener('keydown', onKey, true);
    return () => {
      back.remove();
      window.removeEventListener('keydown', onKey, true);
    };
  }, []);
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.veil,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cardVeil: { padding: spacing.wide },
    onTop: { zIndex: 1001, elevation: 1001 },
    panel: {
      width: '90%',
      backgroundColor: colors.surface,
      borderRadius: radius,
      padding: spacing.button,
      gap: spacing.button,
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
  }),
);
