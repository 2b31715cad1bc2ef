import { Image } from 'expo-image';

import { prefetchSource } from './pictureSource';
import type { QuestionImage } from './types';

export type FetchPriority = 'high' | 'low';

/** Puts pictures into the image cache ahead of their question, and lets go of them. */
export interface PictureCache {
  /**
   * Settles with true once the picture is on the device (cached, or in need of no fetch), with
   * false once it failed; it never rejects.
   */
  fetch(image: QuestionImage, priority: FetchPriority): Promise<boolean>;
  /** The game is over: nothing it warmed needs to be kept any longer. */
  release(): void;
}

// Into expo-image's memory and disk cache, asked the way the question's picture view asks for
// it. The native loaders have no fetch priority; the queue's order is what they get.
export const pictureCache: PictureCache = {
  fetch(image) {
    // A picture bundled with the app is on the phone already.
    const source = prefetchSource(image);
    if (!source?.uri) return Promise.resolve(true);
    return Image.prefetch(source.uri, { cachePolicy: 'memory-disk', headers: source.headers });
  },
  release() {},
};
