import AntDesign from '@expo/vector-icons/AntDesign';
import * as SplashScreen from 'expo-splash-screen';

type Splash = Pick<typeof SplashScreen, 'preventAutoHideAsync' | 'hideAsync'>;

type Options = {
  splash?: Splash;
  loadFont?: () => Promise<unknown>;
  /** A storage read that never answers must not keep the player out of the app. */
  longestWaitMs?: number;
};

/**
 * Keeps the phone's splash up until Home can be drawn whole: the stored profile has been read
 * (whatever came of it) and the icon font has loaded (or failed to). Call it at module start,
 * before the first drawing. `profileRead` is what the profile store calls once its read is
 * drawn; `hidden` settles once the splash has been asked to go. In the browser the splash calls
 * do nothing, but the font is fetched at once all the same.
 */
export function holdSplash({
  splash = SplashScreen,
  loadFont = () => AntDesign.loadFont(),
  longestWaitMs = 4000,
}: Options = {}): { profileRead: () => void; hidden: Promise<void> } {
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
}
