import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

/** A control's backgrounds; held down it is always the theme's pressed yellow. */
export type Look = {
  /** At rest; none leaves the control without a background. */
  rest?: string;
  selected?: string;
  disabled?: string;
};

const themeYellow: Look = { rest: colors.primary };

type Props = Omit<PressableProps, 'style' | 'children'> & {
  look?: Look;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Disabled wins, then held down, then selected, then at rest. */
function backgroundOf(
  look: Look,
  { pressed, disabled, isSelected }: { pressed: boolean; disabled: boolean; isSelected: boolean },
): string | undefined {
  if (disabled) return look.disabled ?? look.rest;
  if (pressed) return colors.pressed;
  if (isSelected) return look.selected ?? look.rest;
  return look.rest;
}

/** The one pressable of the app's controls: it takes its background from its look and state. */
export function ThemedPressable({
  look = themeYellow,
  isSelected = false,
  disabled,
  style,
  children,
  ...rest
}: Props) {
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        style,
        { backgroundColor: backgroundOf(look, { pressed, disabled: !!disabled, isSelected }) },
      ]}
    >
      {children}
    </Pressable>
  );
}
