/*
 * Shows what there is to tell about the stored texts as an alert dialog, and renders nothing while
 * there is nothing to tell. The notices hook supplies both the kinds to show and the dismiss that
 * the button calls; each kind is turned into its text here.
 */
import { StyleSheet, Text } from 'react-native';

import { type StoredNotice, useStoredNotices } from '../persist/storedNotices';
import { DialogFrame } from '../ui/DialogFrame';
import { themedStyles } from '../ui/PaletteContext';
import { TextButton } from '../ui/TextButton';
import { fontSizes } from '../ui/theme';
import { useFocusOnShow } from '../ui/useFocusOnShow';
import { shellTexts } from './texts';

/**
 * Keyed by every StoredNotice, so a new kind does not compile until it has a text.
 */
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

/**
 * Each text is also its React key, so no two texts in the list may be equal.
 */
function NoticePanel({ texts, onDone }: { texts: string[]; onDone: () => void }) {
  const styles = useStyles();
  const done = useFocusOnShow();
  return (
    <DialogFrame role="alertdialog" label={texts.join(' ')} isOnTop>
      {texts.map((text) => (
        <Text key={text} style={styles.text}>
          {text}
        </Text>
      ))}
      <TextButton preset="panel" text={shellTexts.storedNoticeDone} onPress={onDone} ref={done} />
    </DialogFrame>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    text: { color: colors.accent, fontSize: fontSizes.body, textAlign: 'center' },
  }),
);
