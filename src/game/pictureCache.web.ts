import { pictureBlob, releasePictureBlobs } from './pictureBlobs';
import { prefetchSource } from './pictureSource';
import type { PictureCache } from './pictureCache.types';

// Each warmed picture stays referenced until the game is over: the browser keeps a picture in
// its memory cache only while something holds it, and without an HTTP cache (a private window,
// a host that forbids caching) a dropped one would be fetched again when its question opens.
const held = new Set<HTMLImageElement>();

export const pictureCache: PictureCache = {
  fetch(image, priority) {
    const source = prefetchSource(image);
    if (!source?.uri) return Promise.resolve(false);
    // A Commons picture is fetched whole, as its view shows it (from an object URL).
    if (source.uri.startsWith('https://')) {
      return pictureBlob(source.uri, priority).then((blob) => blob !== null);
    }
    // A bundled picture is a file of the app's own origin, fetched like any other.
    const picture = new Image();
    // Asked as the question's view asks (with CORS), or the view would not find it in the cache.
    picture.crossOrigin = 'anonymous';
    picture.fetchPriority = priority;
    held.add(picture);
    return new Promise((resolve) => {
      picture.onload = () => resolve(true);
      picture.onerror = () => resolve(false);
      picture.src = source.uri as string;
    });
  },
  release() {
    held.clear();
    releasePictureBlobs();
  },
};
