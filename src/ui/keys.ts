import type { ComponentType, Ref } from 'react';
import {
  type HostInstance,
  Pressable,
  type PressableProps,
  View,
  type ViewProps,
} from 'react-native';

/** A key press as the browser hands it to the focused view. */
export type KeyEvent = { key: string; preventDefault: () => void };

type OnKeyDown = { onKeyDown?: (event: KeyEvent) => void };

// react-native-web passes `onKeyDown` on to the element with the browser's event; React Native's
// types describe the phones' event instead, whose key lies under `nativeEvent`.
export const KeyView = View as ComponentType<
  Omit<ViewProps, 'onKeyDown'> & OnKeyDown & { ref?: Ref<HostInstance> }
>;
export const KeyPressable = Pressable as ComponentType<
  Omit<PressableProps, 'onKeyDown'> & OnKeyDown
>;
