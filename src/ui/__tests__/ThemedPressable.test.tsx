/*
 * Pins down which background wins when a control's states overlap, comparing rendered colours with
 * literal hex values, so a change to those default palette colours shows up here as well.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemedPressable, type Look } from '../ThemedPressable';

/**
 * Values are palette roles, not colours: `surface` is white, which keeps rest apart from the
 * yellow used by default.
 */
const look: Look = { rest: 'surface', selected: 'primary', disabled: 'disabled' };

describe('ThemedPressable: one rule for every control’s background', () => {
  // Order of precedence: disabled beats selected, held down beats selected, and rest comes last.
  // `testOnly_pressed` renders the held state without a touch.
  it.each([
    ['at rest', {}, '#ffffff'],
    ['held down', { testOnly_pressed: true }, '#fecc50'],
    ['selected', { isSelected: true }, '#fbc02d'],
    ['selected and held down', { isSelected: true, testOnly_pressed: true }, '#fecc50'],
    ['disabled', { disabled: true }, '#dddddd'],
    ['disabled and selected', { disabled: true, isSelected: true }, '#dddddd'],
  ])('%s', (_case, props, backgroundColor) => {
    render(<ThemedPressable accessibilityRole="button" look={look} {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor });
  });

  it('takes the theme yellow by default, and the grey when disabled without a colour of its own', () => {
    render(
      <>
        <ThemedPressable accessibilityRole="button" accessibilityLabel="a" />
        <ThemedPressable accessibilityRole="button" accessibilityLabel="b" disabled />
        <ThemedPressable accessibilityRole="button" accessibilityLabel="c" look={{}} disabled />
      </>,
    );
    expect(screen.getByRole('button', { name: 'a' })).toHaveStyle({ backgroundColor: '#fbc02d' });
    expect(screen.getByRole('button', { name: 'b' })).toHaveStyle({ backgroundColor: '#dddddd' });
    // An empty look replaces the default one, so it brings no disabled colour.
    expect(screen.getByRole('button', { name: 'c' })).not.toHaveStyle({
      backgroundColor: '#dddddd',
    });
  });
});
