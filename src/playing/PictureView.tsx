import { Image, type ImageSource } from 'expo-image';
import { StyleSheet } from 'react-native';

export type PictureViewProps = {
  source: ImageSource | number;
  label: string;
  onLoad: () => void;
  onError: () => void;
};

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
