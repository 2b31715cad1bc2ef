import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { byHeight, colors } from '../ui/theme';
import { pictureSource } from '../game/pictureSource';

export const PICTURE_MISSING = 'Imagen no disponible';

type Props = {
  url: string;
  /** The picture is on the screen: the question is now put to the player. */
  onShown: () => void;
};

/** The question's picture, scaled to fit; one that cannot be fetched is said to be missing. */
export function QuestionPicture({ url, onShown }: Props) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = pictureSource(url);
  if (!source || status === 'failed') {
    return <Text style={styles.missing}>{PICTURE_MISSING}</Text>;
  }
  return (
    <View style={styles.area}>
      <Image
        source={source}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel="Imagen de la pregunta"
        onLoad={() => {
          setStatus('shown');
          onShown();
        }}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <ActivityIndicator
          size="small"
          color={colors.white}
          style={styles.indicator}
          accessibilityLabel="Cargando imagen"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  picture: { flex: 1, width: '100%' },
  indicator: { ...StyleSheet.absoluteFill },
  missing: { color: colors.white, fontSize: byHeight(41), textAlign: 'center' },
});
