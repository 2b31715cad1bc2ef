import type { UseWheelZoom } from './useWheelZoom.types';

/** Phones have no wheel: they pinch. */
export const useWheelZoom: UseWheelZoom = () => undefined;
