import { useEffect, useRef } from 'react';
import { type HostInstance, Platform } from 'react-native';

/**
 * In the browser, hands the keyboard focus to the view when it appears: the control a keyboard
 * player wants next replaces the one just pressed, which took the focus with it.
 */
export function useFocusOnShow() {
  const ref = useRef<HostInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its element.
    const element = ref.current as unknown as HTMLElement | null;
    element?.focus();
    element?.addEventListener('keydown', ignoreHeldEnter);
    return () => element?.removeEventListener('keydown', ignoreHeldEnter);
  }, []);
  return ref;
}

/**
 * A held Enter repeats its keydown, and a button presses on every keydown of Enter: the key that
 * pressed the control before this one would press this one too, unseen.
 */
function ignoreHeldEnter(event: KeyboardEvent) {
  if (event.repeat && event.key === 'Enter') {
    event.preventDefault();
    event.stopPropagation();
  }
}
