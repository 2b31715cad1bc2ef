/*
 * Puts the listed presets through the same checks: a press reaches the handler, the text is the
 * accessible name, and disabling blocks the press and, for the presets other than `accept`, turns
 * the colours grey.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultPalette } from '../palette';
import { TextButton, type TextButtonPreset } from '../TextButton';

/**
 * Kept by hand: the type does not force a new preset into this list.
 */
const presets: TextButtonPreset[] = ['accept', 'menu', 'finish', 'action', 'practise', 'panel'];

describe('a text button', () => {
  it.each(presets)('%s: is a button named by its text, and disabled says so', (preset) => {
    const onPress = jest.fn();
    const { rerender } = render(<TextButton preset={preset} text="ACEPTAR" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ACEPTAR' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ACEPTAR')).toBeOnTheScreen();

    // The same mock stays in use, so a count still at one after the second press shows the
    // disabled button swallowed it.
    rerender(<TextButton preset={preset} text="ACEPTAR" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'ACEPTAR' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(presets.filter((preset) => preset !== 'accept'))(
    '%s: disabled, takes the grey and its muted text',
    (preset) => {
      render(<TextButton preset={preset} text="ACEPTAR" onPress={jest.fn()} disabled />);
      expect(screen.getByRole('button', { name: 'ACEPTAR' })).toHaveStyle({
        backgroundColor: defaultPalette.disabled,
      });
      expect(screen.getByText('ACEPTAR')).toHaveStyle({ color: defaultPalette.onDisabled });
    },
  );
});
