import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

/**
 * In the browser, hands the keyboard focus to the view when it appears: the control a keyboard
 * player wants next replaces the one just pressed, which took the focus with it.
 */
export function useFocusOnShow() {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web') ref.current?.focus();
  }, []);
  return ref;
}
