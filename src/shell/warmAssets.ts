import { Icon } from '../ui/Icon';
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

const loadingPicture = require('../../assets/icon.gif');

/**
 * Fetches, once the first screen is up, the font and the loading picture that are otherwise
 * fetched when first drawn: in the browser that can be after the network has gone.
 */
export function warmAssets(): void {
  Icon.loadFont().catch(() => {});
  Image.prefetch(Asset.fromModule(loadingPicture).uri).catch(() => {});
}
