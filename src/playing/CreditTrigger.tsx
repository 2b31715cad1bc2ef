import { Pressable, StyleSheet } from 'react-native';

import { creditsTexts } from '../credits/texts';
import type { CreditTriggerProps } from './CreditTrigger.types';
import { playingTexts } from './texts';

/** On phones a long press on the picture opens its credit; screen readers offer it as an action. */
export function CreditTrigger({ onOpen, children }: CreditTriggerProps) {
  return (
    <Pressable
      style={styles.area}
      onLongPress={onOpen ?? undefined}
      accessibilityHint={onOpen ? playingTexts.holdForCredit : undefined}
      accessibilityActions={
        onOpen ? [{ name: 'longpress', label: creditsTexts.pictureCredit }] : undefined
      }
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'longpress') onOpen?.();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
