import { Image } from 'expo-image';

import type { LoadingPictureProps } from './LoadingPicture.types';
import { shellTexts } from './texts';

const loadingPicture = require('../../assets/icon.gif');

/** The cover's animated picture, centred in its box, shrunk to fit and never enlarged. */
export function LoadingPicture({ width, height }: LoadingPictureProps) {
  return (
    <Image
      source={loadingPicture}
      accessibilityLabel={shellTexts.loadingPicture}
      alt={shellTexts.loadingPicture}
      contentFit="scale-down"
      style={{ width, height }}
    />
  );
}
