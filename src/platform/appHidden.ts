import { AppState } from 'react-native';

/** Calls `listener` whenever the app goes to the background. */
export function onAppHidden(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') listener();
  });
  return () => subscription.remove();
}
