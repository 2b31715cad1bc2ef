import { AppState } from 'react-native';

import type { OnAppHidden } from './appHidden.types';

/** Calls `listener` whenever the app goes to the background. */
export const onAppHidden: OnAppHidden = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
};
