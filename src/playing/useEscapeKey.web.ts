import { useEffect, useEffectEvent } from 'react';

/** Escape, pressed while nothing else on the page takes it. */
export function useEscapeKey(press: () => void) {
  const onKey = useEffectEvent((event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
    press();
  });
  useEffect(() => {
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
