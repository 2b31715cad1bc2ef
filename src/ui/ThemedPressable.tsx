import type { ReactNode, Ref } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type HostInstance,
  type ViewStyle,
} from 'react-native';

import { type KeyEvent, KeyPressable } from './keys';
import { controlEdgeWidth, type Palette } from './palette';
import { usePalette } from './PaletteContext';

/** A colour of the palette, named by its role. */
export type ColorRole = Exclude<keyof Palette, 'controlEdge' | 'disabledEdge' | 'statusBarStyle'>;

/** A control's backgrounds; held down it is always the palette's pressed yellow. */
export type Look = {
  /** At rest; none leaves the control without a background. */
  rest?: ColorRole;
  selected?: ColorRole;
  /** Disabled; none takes the palette's `disabled` grey. */
  disabled?: ColorRole;
};

const themeYellow: Look = { rest: 'primary' };

// The browser's press handling answers Space on buttons only; a checkbox or a radio takes it too.
const spaceRoles = new Set(['checkbox', 'radio']);

type Props = Omit<PressableProps, 'style' | 'children'> & {
  look?: Look;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<HostInstance>;
};

/** Disabled wins, then held down, then selected, then at rest; a control without a background keeps none. */
function backgroundOf(
  look: Look,
  { pressed, disabled, isSelected }: { pressed: boolean; disabled: boolean; isSelected: boolean },
): ColorRole | undefined {
  if (disabled) return look.rest === undefined ? undefined : (look.disabled ?? 'disabled');
  if (pressed) return 'pressed';
  if (isSelected) return look.selected ?? look.rest;
  return look.rest;
}

function backgroundStyle(
  palette: Palette,
  role: ColorRole | undefined,
  disabled: boolean,
): ViewStyle | undefined {
  if (role === undefined) return undefined;
  const edge = palette.controlEdge;
  if (edge === undefined) return { backgroundColor: palette[role] };
  const frame = { backgroundColor: palette[role], borderWidth: controlEdgeWidth };
  return disabled
    ? { ...frame, borderColor: palette.disabledEdge ?? edge, borderStyle: 'dashed' }
    : { ...frame, borderColor: edge };
}

/** The one pressable of the app's controls: it takes its background from its look and state. */
export function ThemedPressable({
  look = themeYellow,
  isSelected = false,
  disabled,
  style,
  children,
  onPress,
  ...rest
}: Props) {
  const palette = usePalette();
  const role = rest.role ?? rest.accessibilityRole;
  const onKeyDown =
    role && spaceRoles.has(role)
      ? (event: KeyEvent) => {
          if (event.key !== ' ' || disabled) return;
          event.preventDefault();
          // The app's press handlers read nothing of the event.
          onPress?.(event as unknown as GestureResponderEvent);
        }
      : undefined;
  return (
    <KeyPressable
      {...rest}
      onPress={onPress}
      disabled={disabled}
      onKeyDown={onKeyDown}
      style={({ pressed }) => [
        style,
        backgroundStyle(
          palette,
          backgroundOf(look, { pressed, disabled: !!disabled, isSelected }),
          !!disabled,
        ),
      ]}
    >
      {children}
    </KeyPressable>
  );
}
