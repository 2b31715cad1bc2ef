import { Image } from 'expo-image';

import type { LoadingPictureProps } from './LoadingPicture.types';
import { shellTexts } from './texts';

const loadingPicture = require('../../assets/icon.gif');

/** The cover's animated picture, centred in its box, shrunk to fit and never enlarged. */
export function LoadingPicture({ width, height }: LoadingPictureProps) {
  return (
    <Image
      source={loadingPicture}
      alt={shellTexts.loading}
      // The cover around it already says so: read once.
      aria-hidden
      contentFit="scale-down"
      style={{ width, height }}
    />
  );
}
