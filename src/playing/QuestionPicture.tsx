import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../ui/theme';
import { pictureSource } from '../game/pictureSource';
import type { QuestionImage } from '../game/types';
import { pictureHostCheck } from '../game/pictureHost';
import { PictureView } from './PictureView';
import { playingTexts } from './texts';
import { themedStyles, usePalette } from '../ui/PaletteContext';

/** How long a picture may take before the question goes on without it. */
export const PICTURE_WAIT_MS = 10_000;

type Props = {
  image: QuestionImage;
  /** What screen readers call it; by default a name that does not give the answer away. */
  name?: string;
  /** The picture is on the screen: the question is now put to the player. */
  onShown: () => void;
};

/** The question's picture, scaled to fit; one that cannot be fetched is said to be missing. */
export function QuestionPicture({ image, name = playingTexts.picture, onShown }: Props) {
  const colors = usePalette();
  const styles = useStyles();
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = pictureSource(image);
  // Only a picture asked from the host says anything about the host.
  const isRemote = typeof image === 'string' && source !== null;

  // A picture that never answers must not keep the player waiting on a spinner.
  useEffect(() => {
    if (status !== 'loading') return;
    const timer = setTimeout(() => setStatus('failed'), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [status]);

  // The host's failures tell whether its pictures can be offered at all.
  useEffect(() => {
    if (!isRemote || status === 'loading') return;
    pictureHostCheck.pictureSettled(status === 'shown');
  }, [isRemote, status]);

  if (!source || status === 'failed') {
    return <Text style={styles.missing}>{playingTexts.pictureMissing}</Text>;
  }
  return (
    <View style={styles.area}>
      <PictureView
        source={source}
        label={name}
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
    indicator: { ...StyleSheet.absoluteFill },
    missing: { color: colors.onPrimary, fontSize: fontSizes.label, textAlign: 'center' },
  }),
);
