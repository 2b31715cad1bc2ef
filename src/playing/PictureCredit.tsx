import { useEffect, useEffectEvent, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { DialogFrame, useDismissKeys } from '../ui/DialogFrame';
import { themedStyles } from '../ui/PaletteContext';
import { TextButton } from '../ui/TextButton';
import { fontSizes } from '../ui/theme';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { creditLine } from '../game/pictureCredits';
import type { QuestionEntry } from '../game/types';
import { CreditEntry } from '../credits/CreditEntry';
import { creditsTexts as texts } from '../credits/texts';

type Props = { question: QuestionEntry; onClose: () => void };

/**
 * The credit of the question's picture, over the game: the game stays as it is beneath it, and
 * "Cerrar", Escape or the back key returns to it.
 */
export function PictureCredit({ question, onClose }: Props) {
  const styles = useStyles();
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

  // Called before the game's own handler, which swallows the back button while it is open.
  useDismissKeys(onClose);
  // The keyboard goes back to what opened the credit.
  useEffect(() => () => opener?.focus(), [opener]);

  return (
    <DialogFrame role="dialog" label={texts.pictureCredit}>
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
    </DialogFrame>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    title: {
      color: colors.accent,
      fontSize: fontSizes.label,
      fontWeight: '500',
      textAlign: 'center',
    },
    text: { color: colors.accent, fontSize: fontSizes.notice },
  }),
);
