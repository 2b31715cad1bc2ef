import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the phone's back button: call before rendering, then `press()` runs the
 * listeners newest first until one handles it, as Android does.
 */
export function captureSystemBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    press: async () => {
      await act(async () => {
        for (const listener of [...listeners].reverse()) if (listener()) return;
      });
    },
  };
}
