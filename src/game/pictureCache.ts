import { Image } from 'expo-image';

import { pictureSource } from './pictureSource';

export type FetchPriority = 'high' | 'low';

/** Puts pictures into the image cache ahead of their question, and lets go of them. */
export interface PictureCache {
  /** Settles once the picture is cached or has failed; it never rejects. */
  fetch(url: string, priority: FetchPriority): Promise<unknown>;
  /** The game is over: nothing it warmed needs to be kept any longer. */
  release(): void;
}

// Into expo-image's memory and disk cache, asked the way the question's picture view asks for
// it. The native loaders have no fetch priority; the queue's order is what they get.
export const pictureCache: PictureCache = {
  fetch(url) {
    const source = pictureSource(url);
    if (!source?.uri) return Promise.resolve(false);
    return Image.prefetch(source.uri, { cachePolicy: 'memory-disk', headers: source.headers });
  },
  release() {},
};
