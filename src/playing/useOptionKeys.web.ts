import { useEffect, useEffectEvent } from 'react';

/** "1" to "8" choose the option in that place, in reading order, while the options are shown. */
export function useOptionKeys(choose: (place: number) => void) {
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
}
