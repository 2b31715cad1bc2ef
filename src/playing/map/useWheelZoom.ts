import type { WheelZoom } from './useWheelZoom.web';

/** Phones have no wheel: they pinch. */
export const useWheelZoom: WheelZoom = () => undefined;
