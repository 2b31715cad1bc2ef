/*
 * Pads its children by the device's safe-area insets and holds them in a centred column at most
 * 560 px wide. In a 1000 px window the column leaves 220 px of plain background on either side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { themedStyles } from '../ui/PaletteContext';

/** No wider than this: in a wide window the app keeps a phone's proportions. */
const COLUMN_MAX_WIDTH = 560;

export function SafeAreaWrapper({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.wrapper, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    wrapper: { flex: 1, backgroundColor: colors.background, alignItems: 'center' },
    column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH },
  }),
);
