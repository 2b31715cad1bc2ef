import type * as SplashScreen from 'expo-splash-screen';

export type SplashOptions = {
  splash?: Pick<typeof SplashScreen, 'preventAutoHideAsync' | 'hideAsync'>;
  loadFont?: () => Promise<unknown>;
  /** A storage read that never answers must not keep the player out of the app. */
  longestWaitMs?: number;
};

/**
 * Holds the first drawing's cover until Home can be drawn. Call it at module start, before the
 * first drawing. `profileRead` is what the profile store calls once its read is drawn; `hidden`
 * settles once the cover has been asked to go.
 */
export type HoldSplash = (options?: SplashOptions) => {
  profileRead: () => void;
  hidden: Promise<void>;
};
