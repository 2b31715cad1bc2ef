import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaWrapper } from './SafeAreaWrapper';
import { colors } from '../ui/theme';

export function Container({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <StatusBar style="light" />
      <SafeAreaWrapper>{children}</SafeAreaWrapper>
      <StatusBarBackground />
    </SafeAreaProvider>
  );
}

// Apps draw edge to edge, so the status bar's colour is a view painted under it.
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View pointerEvents="none" style={[styles.statusBar, { height: top }]} />;
}

const styles = StyleSheet.create({
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.pressed },
});
