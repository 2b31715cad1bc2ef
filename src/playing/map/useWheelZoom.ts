import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelZoom } from './useWheelZoom.web';

/** Phones have no wheel: they pinch. */
export const useWheelZoom: WheelZoom = (_ref: RefObject<View | null>) => undefined;
