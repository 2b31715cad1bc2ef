import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

const backPress: Parameters<Handler>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Records the hardware back listeners (the navigator's among them) so a test can press the
 * button as a phone does: the newest listener first, until one consumes the press.
 */
export function captureHardwareBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () => [...handlers].reverse().some((handler) => handler(backPress) === true),
    listeners: () => handlers.length,
  };
}
