import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useGeneralStyles } from './generalStyles';

/** The outermost view of every screen: the page's main landmark. */
export function ScreenContainer({ children }: { children: ReactNode }) {
  const generalStyles = useGeneralStyles();
  return (
    <View role="main" style={generalStyles.containerGeneral}>
      {children}
    </View>
  );
}

/** A screen's title as its level-1 heading, for a screen whose look has none. */
export function HiddenTitle({ text }: { text: string }) {
  const generalStyles = useGeneralStyles();
  return (
    <Text role="heading" aria-level={1} style={generalStyles.hidden}>
      {text}
    </Text>
  );
}
