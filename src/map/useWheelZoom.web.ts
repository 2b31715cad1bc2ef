import { useEffect, useEffectEvent } from 'react';

import type { UseWheelZoom } from './useWheelZoom.types';

// One notch of a mouse wheel (100 pixels of scroll) zooms by about a quarter.
const PER_PIXEL = 0.0023;

/** The wheel over the view zooms about the pointer, instead of scrolling the page. */
export const useWheelZoom: UseWheelZoom = (ref, onZoom) => {
  const onWheel = useEffectEvent((event: WheelEvent) => {
    const element = event.currentTarget as HTMLElement;
    const rect = element.getBoundingClientRect();
    event.preventDefault();
    const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 33 : event.deltaY;
    onZoom(Math.exp(-pixels * PER_PIXEL), [event.clientX - rect.left, event.clientY - rect.top]);
  });
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [ref]);
};
