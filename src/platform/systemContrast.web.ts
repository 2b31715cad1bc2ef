import { useSyncExternalStore } from 'react';

import type { UseSystemAsksContrast } from './systemContrast.types';

const QUERY = '(prefers-contrast: more)';

const media = () => (typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null);

function subscribe(onChange: () => void) {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/**
 * Whether the browser asks for more contrast (`prefers-contrast: more`). The page's own drawing
 * cannot know: it is the default palette, and the browser's answer comes right after hydration.
 */
export const useSystemAsksContrast: UseSystemAsksContrast = () =>
  useSyncExternalStore(
    subscribe,
    () => media()?.matches ?? false,
    () => false,
  );
