import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../ui/navigation';

/** How screens and addresses answer each other; undefined where there are no addresses. */
export type Linking = LinkingOptions<RootStackParamList> | undefined;

/** The screen to show again over Home once the app is drawn, when the browser came back to it. */
export type ScreenOnReturn = () => 'Options' | undefined;

/**
 * Loaded again on a screen's entry of the history (`screenOnReturn`), the page first steps back to
 * the entry before it, Home's, so that the screen opens anew over it; settles there. Null when
 * there is nothing to do.
 */
export type ReturnToHome = () => Promise<void> | null;
