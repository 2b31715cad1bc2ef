/*
 * Hands the source, label and load callbacks to an expo-image view at high priority, with
 * "contain" keeping the whole picture inside the area at its own proportions.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { PictureViewProps } from './PictureView.types';

/** A question's picture, scaled to fit whole. */
export function PictureView({ source, label, onLoad, onError }: PictureViewProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      priority="high"
      style={styles.picture}
      accessibilityLabel={label}
      onLoad={onLoad}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
});
