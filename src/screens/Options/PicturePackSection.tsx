import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../ui/PaletteContext';
import { TextButton } from '../../ui/TextButton';
import { fontSizes, spacing } from '../../ui/theme';
import {
  type PackState,
  picturePack as pack,
  usePicturePack,
} from '../../game/picturePack/picturePack';
import { optionsTexts } from './texts';

/**
 * Stores every picture of the bank on the device for offline play. Storing runs only while this
 * screen is open, which no game can be: leaving it stops, and the next press goes on from there.
 */
export function PicturePackSection() {
  const styles = useStyles();
  const { total, packed, isSaving, failed, stopped } = usePicturePack();
  const stored = packed.size;
  const size = optionsTexts.size([...packed.values()].reduce((sum, bytes) => sum + bytes, 0));

  useEffect(() => {
    void pack.refresh();
    return () => pack.cancel();
  }, []);

  return (
    <View style={styles.section}>
      <View style={styles.about}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {optionsTexts.packTitle}
        </Text>
        {isSaving ? (
          <View
            style={styles.bar}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={optionsTexts.packProgress}
            accessibilityValue={{ min: 0, max: total, now: stored }}
          >
            <View style={[styles.filled, { width: `${(100 * stored) / Math.max(total, 1)}%` }]} />
          </View>
        ) : null}
        <Text style={styles.status} accessibilityLiveRegion={isSaving ? 'polite' : 'none'}>
          {statusLine({ isSaving, stored, total, size, failed, stopped })}
        </Text>
      </View>
      <View style={styles.actions}>
        {isSaving ? (
          <TextButton
            preset="compact"
            text={optionsTexts.cancelSaving}
            onPress={() => pack.cancel()}
          />
        ) : null}
        {/* A full device is not asked again until pictures are freed. */}
        {!isSaving && stored < total && stopped !== 'full' ? (
          <TextButton
            preset="compact"
            text={optionsTexts.savePictures}
            onPress={() => void pack.save()}
          />
        ) : null}
        {!isSaving && stored > 0 ? (
          <TextButton
            preset="compact"
            text={optionsTexts.clearPictures}
            onPress={() => void pack.clear()}
          />
        ) : null}
      </View>
    </View>
  );
}

function statusLine({
  isSaving,
  stored,
  total,
  size,
  failed,
  stopped,
}: { stored: number; size: string } & Pick<
  PackState,
  'isSaving' | 'total' | 'failed' | 'stopped'
>): string {
  if (stopped === 'full') return optionsTexts.full(stored, total);
  if (stopped === 'offline') return optionsTexts.offline;
  const line = isSaving
    ? optionsTexts.saving(stored, total, size)
    : optionsTexts.saved(stored, total, size);
  return failed > 0 ? `${line}; ${optionsTexts.failed(failed)}` : line;
}

// Small and tight: the options screen has little height to spare.
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    section: { alignItems: 'center', gap: spacing.inner / 2 },
    about: { alignItems: 'center', alignSelf: 'stretch', gap: spacing.inner / 2 },
    title: { color: colors.accent, fontSize: fontSizes.notice, fontWeight: '500' },
    status: { color: colors.accent, fontSize: fontSizes.notice, textAlign: 'center' },
    bar: {
      width: '66.66%',
      height: spacing.inner / 2,
      borderRadius: spacing.inner / 4,
      backgroundColor: colors.track,
      overflow: 'hidden',
    },
    filled: { height: '100%', backgroundColor: colors.primary },
    // Two buttons side by side are wider than a narrow phone: the second goes under the first.
    actions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      alignSelf: 'stretch',
      gap: spacing.inner / 2,
    },
  }),
);
