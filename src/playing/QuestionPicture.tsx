import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../ui/theme';
import { pictureSource } from '../game/pictureSource';
import type { QuestionImage } from '../game/types';
import { playingTexts } from './texts';
import { themedStyles, usePalette } from '../ui/PaletteContext';

type Props = {
  image: QuestionImage;
  /** The picture is on the screen: the question is now put to the player. */
  onShown: () => void;
};

/** The question's picture, scaled to fit; one that cannot be fetched is said to be missing. */
export function QuestionPicture({ image, onShown }: Props) {
  const colors = usePalette();
  const styles = useStyles();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = pictureSource(image);
  if (!source || status === 'failed') {
    return <Text style={styles.missing}>{playingTexts.pictureMissing}</Text>;
  }
  return (
    <View style={styles.area}>
      <Image
        source={source}
        contentFit="contain"
        priority="high"
        style={styles.picture}
        accessibilityLabel={playingTexts.picture}
        onLoad={() => {
          setStatus('shown');
          onShown();
        }}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={colors.onPrimary}
          style={styles.indicator}
          accessibilityLabel={playingTexts.loadingPicture}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    area: { flex: 1, width: '100%' },
    picture: { flex: 1, width: '100%' },
    indicator: { ...StyleSheet.absoluteFill },
    missing: { color: colors.onPrimary, fontSize: fontSizes.label, textAlign: 'center' },
  }),
);
