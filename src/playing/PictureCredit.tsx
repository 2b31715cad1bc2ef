import { useEffect, useEffectEvent, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { BackHandler, Platform, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/PaletteContext';
import { TextButton } from '../ui/TextButton';
import { fontSizes, radius, spacing } from '../ui/theme';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { creditLine } from '../game/pictureCredits';
import type { QuestionEntry } from '../game/types';
import { CreditEntry } from '../credits/CreditEntry';
import { creditsTexts as texts } from '../credits/texts';
import { useVeilStyle } from './PreFinish';

type Props = { question: QuestionEntry; onClose: () => void };

/**
 * The credit of the question's picture, over the game: the game stays as it is beneath it, and
 * "Cerrar", Escape or the back key returns to it.
 */
export function PictureCredit({ question, onClose }: Props) {
  const styles = useStyles();
  const veilStyle = useVeilStyle();
  const close = useFocusOnShow();
  const onCloseEvent = useEffectEvent(onClose);
  // Read while drawing, before the close button takes the focus: the keyboard goes back to it.
  const [opener] = useState(() =>
    Platform.OS === 'web' ? (document.activeElement as HTMLElement | null) : null,
  );

  // The browser's back key reaches the navigator, which the game keeps from leaving: it closes
  // the credit instead.
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', () => onCloseEvent()), [navigation]);

  useEffect(() => {
    // Called before the game's own handler, which swallows the back button while it is open.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseEvent();
      return true;
    });
    if (Platform.OS !== 'web') return () => back.remove();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCloseEvent();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      window.removeEventListener('keydown', onKey);
      opener?.focus();
    };
  }, [opener]);

  return (
    <View
      style={veilStyle.veil}
      role="dialog"
      aria-modal
      aria-label={texts.pictureCredit}
      accessibilityViewIsModal
    >
      <View style={styles.panel}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {texts.pictureCredit}
        </Text>
        {question.credit ? (
          <CreditEntry credit={creditLine(question.credit)} isTitled={false} />
        ) : (
          <View>
            <Text style={styles.text}>{texts.mapsTitle}</Text>
            <Text style={styles.text}>{texts.maps}</Text>
          </View>
        )}
        <TextButton preset="panel" text={texts.close} onPress={onClose} ref={close} />
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    panel: {
      width: '90%',
      backgroundColor: colors.surface,
      borderRadius: radius,
      padding: spacing.button,
      gap: spacing.button,
    },
    title: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    text: { color: colors.accent, fontSize: fontSizes.notice },
  }),
);
