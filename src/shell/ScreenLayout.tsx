import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Inert } from '../ui/Inert';
import { LoadingCover } from './Loading';

/**
 * Every screen but the top one is inert: the stack only hides a screen below once the flip is
 * over, and until then a Tab and Enter could reach it and open a menu above a running game.
 */
function FocusedOnly({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <Inert when={!isFocused} style={styles.screen}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

// The navigator calls its layout as a function, not as a component: the hook must live a level
// down, where it sees this screen's own navigation. A screen whose chunk is still on its way
// (a slow link, or one that dropped and is tried again) shows the loading cover until it arrives.
export const screenLayout = ({ children }: { children: ReactNode }) => (
  <FocusedOnly>
    <Suspense fallback={<LoadingCover />}>{children}</Suspense>
  </FocusedOnly>
);
