import * as SplashScreen from 'expo-splash-screen';

import { loadIconFont } from '../ui/Icon';
import type { HoldSplash } from './splash.types';

/**
 * Keeps the phone's splash up until Home can be drawn whole: the stored profile has been read
 * (whatever came of it) and the icon font has loaded (or failed to).
 */
export const holdSplash: HoldSplash = ({
  splash = SplashScreen,
  loadFont = loadIconFont,
  longestWaitMs = 4000,
} = {}) => {
  splash.preventAutoHideAsync().catch(() => {});
  let profileRead = () => {};
  const profile = new Promise<void>((resolve) => {
    profileRead = resolve;
  });
  const font = loadFont().catch(() => {});
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, longestWaitMs);
  });
  const hidden = Promise.race([Promise.all([profile, font]), cap])
    .then(() => {
      clearTimeout(timer);
      return splash.hideAsync();
    })
    .catch(() => {});
  return { profileRead, hidden };
};
