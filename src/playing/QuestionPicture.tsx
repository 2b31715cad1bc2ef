import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/theme';
import { pictureSource } from '../game/pictureSource';
import type { QuestionImage } from '../game/types';
import { playingTexts } from './texts';

type Props = { image: QuestionImage };

/** The question's picture, scaled to fit; a picture that cannot be fetched leaves the area empty. */
export function QuestionPicture({ image }: Props) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = pictureSource(image);
  if (!source || status === 'failed') return null;
  return (
    <View style={styles.area}>
      <Image
        source={source}
        contentFit="contain"
        priority="high"
        style={styles.picture}
        accessibilityLabel={playingTexts.picture}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={colors.white}
          style={styles.indicator}
          accessibilityLabel={playingTexts.loadingPicture}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  picture: { flex: 1, width: '100%' },
  indicator: { ...StyleSheet.absoluteFill },
});
