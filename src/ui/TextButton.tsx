import type { Ref } from 'react';
import { type HostInstance, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Label, type LabelPreset } from './Label';
import { usePalette } from './PaletteContext';
import { type Look, ThemedPressable } from './ThemedPressable';
import { radius, spacing } from './theme';

/**
 * Where a text button stands: `accept` at the foot of a menu screen, `menu` in Home's menu,
 * `finish` among the summary's ways on, `action` side by side in a row, `practise` above the
 * accept button, `panel` inside a panel over the game, `compact` in a small section where height
 * is short (the picture pack's), `zoom` a square one over a map.
 */
export type TextButtonPreset =
  'accept' | 'menu' | 'finish' | 'action' | 'practise' | 'panel' | 'compact' | 'zoom';

const label: Record<TextButtonPreset, LabelPreset> = {
  accept: 'strong',
  menu: 'strong',
  finish: 'strong',
  action: 'strongSmall',
  practise: 'strong',
  panel: 'strong',
  compact: 'strongSmall',
  zoom: 'strong',
};

// The accept button keeps its yellow and fades instead: its whole look, text and frame, goes half clear.
const fadedWhenDisabled: Look = { rest: 'primary', disabled: 'primary' };
const looks: Partial<Record<TextButtonPreset, Look>> = { accept: fadedWhenDisabled };

type Props = {
  text: string;
  onPress: () => void;
  preset: TextButtonPreset;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
};

/** A button that shows its text and is named by it; a disabled one says so. */
export function TextButton({ text, onPress, preset, disabled = false, style, ref }: Props) {
  const colors = usePalette();
  // Over the map the button's yellow meets the departments' own: its frame keeps its shape.
  const frame = preset === 'zoom' ? { borderColor: colors.onPrimary } : null;
  return (
    <ThemedPressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      look={looks[preset]}
      style={[styles[preset], frame, disabled && preset === 'accept' ? styles.faded : null, style]}
    >
      <Label
        preset={label[preset]}
        style={disabled && preset !== 'accept' ? { color: colors.onDisabled } : null}
      >
        {text}
      </Label>
    </ThemedPressable>
  );
}

const styles = StyleSheet.create({
  accept: {
    width: '100%',
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.button,
    opacity: 1,
  },
  faded: { opacity: 0.5 },
  menu: {
    width: '66.66%',
    borderRadius: radius,
    alignItems: 'center',
    paddingVertical: spacing.menuButton,
  },
  finish: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius,
    paddingVertical: spacing.button,
    marginVertical: spacing.tight,
  },
  action: {
    flex: 1,
    borderRadius: radius,
    alignItems: 'center',
    paddingVertical: spacing.inner,
  },
  practise: {
    width: '100%',
    borderRadius: radius,
    alignItems: 'center',
    marginTop: spacing.screen,
    paddingVertical: spacing.button,
  },
  panel: { borderRadius: radius, alignItems: 'center', paddingVertical: spacing.inner },
  compact: {
    borderRadius: radius,
    paddingVertical: spacing.inner / 2,
    paddingHorizontal: spacing.inner,
  },
  // A fingertip's size, whatever the window's.
  zoom: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: radius,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
