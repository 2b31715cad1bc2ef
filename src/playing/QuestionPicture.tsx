import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../ui/theme';
import { pictureSource } from '../game/pictureSource';
import type { QuestionImage } from '../game/types';
import { usePictureHostReachable } from '../game/pictureHost';
import { PICTURE_WAIT_MS, picturePrefetcher } from '../game/prefetch';
import { PictureView } from './PictureView';
import { playingTexts } from './texts';
import { themedStyles, usePalette } from '../ui/PaletteContext';

type Props = {
  image: QuestionImage;
  /** What screen readers call it; by default a name that does not give the answer away. */
  name?: string;
  /** The picture is on the screen: the question is now put to the player. */
  onShown: () => void;
  /** Answered: a picture still on its way is given up, as its verdict said it did not count. */
  isAnswered?: boolean;
};

type Status = 'loading' | 'shown' | 'failed';

/**
 * How long the view still waits for its picture: the rest of the game's wait when the game asked
 * for it ahead and it has not come, a whole wait when it came (it is in the cache) or was never
 * asked.
 */
function waitLeft(image: QuestionImage, openedAt: number): number {
  const { askedAt, hasArrived } = picturePrefetcher.status(image);
  if (hasArrived || askedAt === null) return PICTURE_WAIT_MS;
  return Math.max(0, askedAt + PICTURE_WAIT_MS - openedAt);
}

/**
 * The question's picture, scaled to fit; one that cannot be fetched is said to be missing: at
 * once when the game already waited for it long enough, when a picture of the game failed and
 * the host turned out to be unreachable, or when the question was answered before it came.
 */
export function QuestionPicture({
  image,
  name = playingTexts.picture,
  onShown,
  isAnswered = false,
}: Props) {
  const colors = usePalette();
  const styles = useStyles();
  const [wait] = useState(() => waitLeft(image, Date.now()));
  const [status, setStatus] = useState<Status>(wait === 0 ? 'failed' : 'loading');
  const source = pictureSource(image);
  // Only a picture asked from the host says anything about the host.
  const isRemote = typeof source === 'object' && source?.uri?.startsWith('https://') === true;
  const isHostReachable = usePictureHostReachable();
  const isGivenUp =
    status === 'loading' &&
    (isAnswered ||
      (isRemote &&
        !isHostReachable &&
        picturePrefetcher.hasFailed() &&
        !picturePrefetcher.status(image).hasArrived));

  // A picture that never answers must not keep the player waiting on a spinner.
  useEffect(() => {
    if (status !== 'loading') return;
    const timer = setTimeout(() => setStatus('failed'), wait);
    return () => clearTimeout(timer);
  }, [status, wait]);

  // The game's failures tell whether the host's pictures can be had at all.
  useEffect(() => {
    if (!isRemote || status === 'loading') return;
    picturePrefetcher.settled(image, status === 'shown');
  }, [isRemote, status, image]);

  if (!source || status === 'failed' || isGivenUp) {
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
