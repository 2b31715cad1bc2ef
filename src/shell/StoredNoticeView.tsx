import { StyleSheet, Text, View } from 'react-native';

import { type StoredNotice, useStoredNotices } from '../persist/storedNotices';
import { themedStyles } from '../ui/PaletteContext';
import { TextButton } from '../ui/TextButton';
import { fontSizes, radius, spacing } from '../ui/theme';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { shellTexts } from './texts';

const noticeTexts: Record<StoredNotice, string> = {
  unreadable: shellTexts.storedUnreadable,
  newer: shellTexts.storedNewer,
};

/** What the stores have to tell about the stored texts, over whatever screen is open. */
export function StoredNoticeView() {
  const { shown, dismiss } = useStoredNotices();
  if (shown.length === 0) return null;
  return <NoticePanel texts={shown.map((notice) => noticeTexts[notice])} onDone={dismiss} />;
}

function NoticePanel({ texts, onDone }: { texts: string[]; onDone: () => void }) {
  const styles = useStyles();
  const done = useFocusOnShow();
  return (
    <View style={styles.veil} role="alertdialog" aria-modal aria-label={texts.join(' ')}>
      <View style={styles.panel}>
        {texts.map((text) => (
          <Text key={text} style={styles.text}>
            {text}
          </Text>
        ))}
        <TextButton preset="panel" text={shellTexts.storedNoticeDone} onPress={onDone} ref={done} />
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
      zIndex: 1001,
      elevation: 1001,
    },
    panel: {
      width: '90%',
      backgroundColor: colors.surface,
      borderRadius: radius,
      padding: spacing.button,
      gap: spacing.button,
    },
    text: { color: colors.accent, fontSize: fontSizes.body, textAlign: 'center' },
  }),
);
