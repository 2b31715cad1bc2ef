import { useEffect, useEffectEvent } from 'react';

import type { UseOptionKeys } from './useOptionKeys.types';

/** "1" to "8" choose the option in that place, in reading order, while the options are shown. */
export const useOptionKeys: UseOptionKeys = (choose) => {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.repeat) return;
    const place = Number(event.key);
    if (!Number.isInteger(place) || place < 1 || place > 8) return;
    event.preventDefault();
    choose(place);
  });
  useEffect(() => {
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
};
