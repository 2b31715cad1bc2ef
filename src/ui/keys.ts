import type { ComponentType, Ref } from 'react';
import { Pressable, type PressableProps, View, type ViewProps } from 'react-native';

/** A key press as the browser hands it to the focused view. */
export type KeyEvent = { key: string; preventDefault: () => void };

type OnKeyDown = { onKeyDown?: (event: KeyEvent) => void };

// react-native-web passes `onKeyDown` on to the element; React Native's types do not list it.
export const KeyView = View as ComponentType<ViewProps & OnKeyDown & { ref?: Ref<View> }>;
export const KeyPressable = Pressable as ComponentType<PressableProps & OnKeyDown>;
