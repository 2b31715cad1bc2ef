import type { onAppHidden as nativeOnAppHidden } from './appHidden';

/** Calls `listener` whenever the page is hidden (another tab, the phone's home) or left. */
export const onAppHidden: typeof nativeOnAppHidden = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
  };
};
