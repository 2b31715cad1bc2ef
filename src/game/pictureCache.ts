import { Image } from 'expo-image';

import { prefetchSource } from './pictureSource';
import type { PictureCache } from './pictureCache.types';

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
