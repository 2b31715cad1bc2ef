import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useGamePlay } from '../game/GameGlobalContext';
import { Inert } from '../ui/Inert';
import { windowLength } from '../ui/theme';
import { LoadingPicture } from './LoadingPicture';
import { shellTexts } from './texts';
import { themedStyles } from '../ui/PaletteContext';

/** The screens, and over them the loading cover while a game is being drawn. */
export function Loading({ children }: { children: ReactNode }) {
  const { loading } = useGamePlay();
  return (
    <>
      <Inert when={loading} style={styles.screens}>
        {children}
      </Inert>
      {loading ? <LoadingCover /> : null}
    </>
  );
}

/** The loading picture over the whole column: a game being drawn, or a screen on its way. */
export function LoadingCover() {
  const responseStyle = useResponseStyle();
  const { width, height } = useWindowDimensions();
  return (
    // A busy indicator with a name, so screen readers say why the screen is covered.
    <View
      style={responseStyle.containerLoading}
      role="progressbar"
      accessibilityLabel={shellTexts.loading}
    >
      <LoadingPicture width={width / 2} height={height / 2} />
    </View>
  );
}

const styles = StyleSheet.create({ screens: { flex: 1 } });

export const useResponseStyle = themedStyles((colors) =>
  StyleSheet.create({
    containerLoading: {
      position: 'absolute',
      left: 0,
      top: StatusBar.currentHeight ?? 0,
      // The app's column: the whole window on a phone, at most 560 px in a wide one.
      width: '100%',
      height: windowLength,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1000,
      elevation: 1000,
    },
  }),
);
