import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsGlobalContext } from '../settings/SettingsGlobalContext';
import { safeAreaMetrics } from './safeAreaMetrics';
import { SafeAreaWrapper } from './SafeAreaWrapper';
import { themedStyles, usePalette } from '../ui/PaletteContext';

/** The player's settings and the palette they choose, around the safe area of every screen. */
export function Container({ children }: { children: ReactNode }) {
  return (
    <SettingsGlobalContext>
      <SafeArea>{children}</SafeArea>
    </SettingsGlobalContext>
  );
}

// Read once: later changes come from the provider itself.
const initialMetrics = safeAreaMetrics();

function SafeArea({ children }: { children: ReactNode }) {
  const { statusBarStyle } = usePalette();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <StatusBar style={statusBarStyle} />
      <SafeAreaWrapper>{children}</SafeAreaWrapper>
      <StatusBarBackground />
    </SafeAreaProvider>
  );
}

// Apps draw edge to edge, so the status bar's colour is a view painted under it.
function StatusBarBackground() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return <View pointerEvents="none" style={[styles.statusBar, { height: top }]} />;
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.pressed },
  }),
);
