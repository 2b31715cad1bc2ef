import { Asset } from 'expo-asset';
import type { ImageSource } from 'expo-image';
import { Platform } from 'react-native';

import { pictureUserAgent } from './commons';
import { pictureStore } from './picturePack/pictureStore';
import type { QuestionImage } from './types';

const isBundled = (image: QuestionImage): image is number => typeof image !== 'string';

/**
 * What to show for a question's picture: a bundled picture as it is, a remote one only over
 * https (its copy in the picture pack where the view must be told: phones); null for an address
 * the app does not load.
 */
export function pictureSource(image: QuestionImage): ImageSource | number | null {
  if (isBundled(image)) return image;
  if (!image.startsWith('https://')) return null;
  const stored = pictureStore.localUri(image);
  if (stored) return { uri: stored };
  // Browsers send their own User-Agent and refuse to have it replaced.
  return Platform.OS === 'web'
    ? { uri: image }
    : { uri: image, headers: { 'User-Agent': pictureUserAgent } };
}

/**
 * What to fetch ahead for a question's picture, asked the way the picture view asks for it; null
 * when there is nothing to fetch. A phone carries the bundled pictures in the app; the browser
 * fetches them from the app's own origin like any other file.
 */
export function prefetchSource(image: QuestionImage): ImageSource | null {
  if (isBundled(image)) {
    return Platform.OS === 'web' ? { uri: Asset.fromModule(image).uri } : null;
  }
  const source = pictureSource(image);
  // A picture of the pack is on the phone already.
  return typeof source === 'object' && source?.uri?.startsWith('https://') ? source : null;
}
