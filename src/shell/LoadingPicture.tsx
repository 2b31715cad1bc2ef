import { Image } from 'expo-image';

import { shellTexts } from './texts';

const loadingPicture = require('../../assets/icon.gif');

/** The cover's animated picture, centred in its box, shrunk to fit and never enlarged. */
export function LoadingPicture({ width, height }: { width: number; height: number }) {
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
