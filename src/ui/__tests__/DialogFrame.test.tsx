/*
 * Renders the dialog frame under both palettes and checks what screen readers and the eye get: its
 * role, name and modality, the veil behind it and the surface its content lies on. A second group
 * mounts a bare component that only calls the dismiss hook, then presses a captured back button
 * before and after unmounting.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureHardwareBack } from '../../test/hardwareBack';
import { DialogFrame, useDismissKeys } from '../DialogFrame';
import { PaletteProvider } from '../PaletteContext';
import { defaultPalette, highContrastPalette } from '../palette';

describe('DialogFrame', () => {
  // The last column lists styles expected besides the surface colour. It is empty for the panel
  // rows, so only the card's border is checked.
  it.each([
    ['dialog', 'panel', false, {}],
    ['alertdialog', 'panel', true, {}],
    ['dialog', 'card', false, { borderColor: defaultPalette.primary }],
    ['dialog', 'card', true, { borderColor: highContrastPalette.controlEdge }],
  ] as const)(
    'a %s %s (high contrast %s) is named, modal and drawn on the surface',
    (role, look, isHighContrast, frame) => {
      render(
        <PaletteProvider isHighContrast={isHighContrast}>
          <Text>Lo de abajo</Text>
          <DialogFrame role={role} label="¿Seguro?" look={look}>
            <Text>Dentro</Text>
          </DialogFrame>
        </PaletteProvider>,
      );
      // A view that holds controls is no accessibility element for the role query: found by its name.
      const dialog = screen.getByLabelText('¿Seguro?');
      expect(dialog).toHaveProp('role', role);
      // Holds in the high-contrast rows too, because that palette inherits `veil` unchanged.
      expect(dialog).toHaveStyle({ backgroundColor: defaultPalette.veil });
      expect(screen.getByText('Dentro').parent?.parent).toHaveStyle({
        backgroundColor: defaultPalette.surface,
        ...frame,
      });
      // Screen readers keep to the dialog: the browser's and the phones'.
      expect(dialog).toHaveProp('aria-modal', true);
      expect(dialog).toHaveProp('accessibilityViewIsModal', true);
    },
  );
});

describe('useDismissKeys', () => {
  function Closable({ onDismiss }: { onDismiss: () => void }) {
    useDismissKeys(onDismiss);
    return null;
  }

  it('gives the back button to the dialog while it is shown, and only then', () => {
    const back = captureHardwareBack();
    const onDismiss = jest.fn();
    const { unmount } = render(<Closable onDismiss={onDismiss} />);
    expect(back.press()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    unmount();
    expect(back.press()).toBe(false);
    // Still one call: the handler went away with the component.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
