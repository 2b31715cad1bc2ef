import type { ImageSource } from 'expo-image';
import { Platform } from 'react-native';

import { settings } from '../platform/settings';
import { pictureUserAgent } from './bank/pictures';

function isAllowed(url: string): boolean {
  if (url.startsWith('https://')) return true;
  return settings.pictureHost !== '' && url.startsWith(`${settings.pictureHost}/`);
}

/** What to fetch for a question's picture; null for an address the app does not load. */
export function pictureSource(url: string): ImageSource | null {
  if (!isAllowed(url)) return null;
  // Browsers send their own User-Agent and refuse to have it replaced.
  return Platform.OS === 'web'
    ? { uri: url }
    : { uri: url, headers: { 'User-Agent': pictureUserAgent } };
}
