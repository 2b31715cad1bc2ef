import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { creditsTexts } from '../screens/Credits/texts';
import { playingTexts } from './texts';

type Props = { onOpen: () => void; children: ReactNode };

/** On phones a long press on the picture opens its credit; screen readers offer it as an action. */
export function CreditTrigger({ onOpen, children }: Props) {
  return (
    <Pressable
      style={styles.area}
      onLongPress={onOpen}
      accessibilityHint={playingTexts.holdForCredit}
      accessibilityActions={[{ name: 'longpress', label: creditsTexts.pictureCredit }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'longpress') onOpen();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
