import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** True while a cover lies over this part of the screen. */
  when: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// The browser's `inert` takes the part out of the tab order and out of reach of presses and
// screen readers at once; phones need each of those said on its own.
const inertProps = (when: boolean) =>
  Platform.OS === 'web'
    ? ({ inert: when } as object)
    : {
        accessibilityElementsHidden: when,
        importantForAccessibility: when ? ('no-hide-descendants' as const) : ('auto' as const),
        pointerEvents: when ? ('none' as const) : ('auto' as const),
      };

/** What a cover lies over: not focusable, not pressable, hidden from screen readers. */
export function Inert({ when, style, children }: Props) {
  return (
    <View style={style} aria-hidden={when} {...inertProps(when)}>
      {children}
    </View>
  );
}
