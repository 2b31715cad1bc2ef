/*
 * Renders the whole app under fake timers and checks its first screen, running pending timers
 * inside act before real ones return.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('opens on Home', async () => {
  await renderApp();
  expect(screen.getByText('Tirelvo')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'INICIAR' })).toBeOnTheScreen();
});
