import { Image } from 'react-native';

import type { LoadingPictureProps } from './LoadingPicture.types';
import { shellTexts } from './texts';

const loadingPicture = require('../../assets/icon.gif');

/**
 * The cover's animated picture, centred in its box, shrunk to fit and never enlarged. The
 * browser animates a GIF by itself: no need to bring the picture library onto the first screen.
 */
export function LoadingPicture({ width, height }: LoadingPictureProps) {
  return (
    <Image
      source={loadingPicture}
      alt={shellTexts.loading}
      // The cover around it already says so: read once.
      aria-hidden
      resizeMode="center"
      style={{ width, height }}
    />
  );
}
