/*
 * Lets the user pick a question count from 5 to 30 in steps of five. Keys and screen reader
 * actions are turned into a target value, which is bounded before it is reported; the inner slider
 * reports its own values directly, bounded by its props. The component stores nothing: the thumb
 * moves once the parent passes the new value back.
 */
import Slider from '@react-native-community/slider';
import type { AccessibilityActionEvent } from 'react-native';

import { useOptionStyle } from './optionStyle';
import { optionsTexts } from './texts';
import { type KeyEvent, KeyView } from '../../ui/keys';
import { usePalette } from '../../ui/PaletteContext';

const QUESTIONS_MIN = 5;
const QUESTIONS_MAX = 30;
const QUESTIONS_STEP = 5;

/**
 * Returns the value a key asks for, or null for a key the slider does not use. The result may lie
 * out of range, such as 35 for ArrowRight at 30; the caller bounds it.
 */
function keyedValue(key: string, value: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + QUESTIONS_STEP;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - QUESTIONS_STEP;
    case 'Home':
      return QUESTIONS_MIN;
    case 'End':
      return QUESTIONS_MAX;
    default:
      return null;
  }
}

type Props = { value: number; onValueChange: (value: number) => void };

/**
 * The questions slider: touch and mouse move the thumb; the surrounding view is the one
 * accessible slider, adjusted by screen readers' actions and, in the browser, by the keyboard
 * (the library's web slider answers neither).
 */
export function QuestionsSlider({ value, onValueChange }: Props) {
  const optionStyle = useOptionStyle();
  const colors = usePalette();
  const moveTo = (next: number) => {
    // At 30 a further step asks for 35, which is cut to 30. That equals the current value, so the
    // parent is not called.
    const bounded = Math.min(QUESTIONS_MAX, Math.max(QUESTIONS_MIN, next));
    if (bounded !== value) onValueChange(bounded);
  };

  const onKeyDown = (event: KeyEvent) => {
    const next = keyedValue(event.key, value);
    if (next === null) return;
    // Runs even when the value is already at its end, so ArrowDown at 5 does not suddenly scroll
    // the page. Unused keys have returned before this and keep their normal effect.
    event.preventDefault();
    moveTo(next);
  };

  // These names must match those listed in `accessibilityActions`; another name is ignored.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveTo(value + QUESTIONS_STEP);
    else if (nativeEvent.actionName === 'decrement') moveTo(value - QUESTIONS_STEP);
  };

  // The inner slider is hidden from assistive technology because the outer view already carries
  // the role, label and value; otherwise the same control would be announced twice.
  return (
    <KeyView
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={optionsTexts.questionsSlider}
      aria-valuemin={QUESTIONS_MIN}
      aria-valuemax={QUESTIONS_MAX}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onKeyDown={onKeyDown}
      style={optionStyle.slider}
    >
      <Slider
        aria-hidden
        testID="questions-slider-track"
        style={optionStyle.sliderTrack}
        minimumValue={QUESTIONS_MIN}
        maximumValue={QUESTIONS_MAX}
        step={QUESTIONS_STEP}
        value={value}
        onValueChange={onValueChange}
        minimumTrackTintColor={colors.accent}
        maximumTrackTintColor={colors.track}
        thumbTintColor={colors.accent}
      />
    </KeyView>
  );
}
