import { useEffect, useEffectEvent } from 'react';

import type { UseEscapeKey } from './useEscapeKey.types';

/** Escape, pressed while nothing else on the page takes it. */
export const useEscapeKey: UseEscapeKey = (press) => {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    press();
  });
  useEffect(() => {
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
};
