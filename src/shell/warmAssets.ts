import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

const loadingPicture = require('../../assets/icon.gif');

/**
 * Fetches, once the first screen is up, the loading picture that is otherwise fetched when first
 * drawn: in the browser that can be after the network has gone. The icon font is loaded before
 * the splash goes (./splash.ts).
 */
export function warmAssets(): void {
  Image.prefetch(Asset.fromModule(loadingPicture).uri).catch(() => {});
}
