/*
 * Offers a finished challenge's text for sharing and tells the player how that went. The press
 * builds the text from `result`, waits for `shareText` and turns its outcome into the notice under
 * the button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shareText } from '../../platform/share';
import type { ChallengeResult } from '../../progress/challenge';
import { themedStyles } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { fontSizes } from '../../ui/theme';
import { challengeTexts } from './texts';

type Props = { result: ChallengeResult };

/** "COMPARTIR" on a challenge's summary: the share sheet, or the clipboard and "¡Copiado!". */
export function ChallengeShare({ result }: Props) {
  const styles = useStyles();
  const [notice, setNotice] = useState<string | null>(null);
  const share = async () => {
    const outcome = await shareText(challengeTexts.shareText(result));
    const notices = { copied: challengeTexts.copied, failed: challengeTexts.shareFailed };
    // Outcomes other than these two clear the notice, so a "¡Copiado!" from an earlier press does
    // not linger.
    setNotice(outcome === 'copied' || outcome === 'failed' ? notices[outcome] : null);
  };
  // The notice's Text stays mounted while empty, so a new message is a change inside an existing
  // live region, which screen readers can announce.
  return (
    <View style={styles.share}>
      <TextButton preset="finish" text={challengeTexts.share} onPress={share} />
      <Text style={styles.notice} accessibilityLiveRegion="polite" role="status">
        {notice ?? ''}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    share: { width: '100%', alignItems: 'center' },
    notice: { color: colors.accent, fontSize: fontSizes.label, fontWeight: '500' },
  }),
);
