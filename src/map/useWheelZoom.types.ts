import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { Point } from './outline';

/** Zooms the view by `factor` about the point `at` (in the view's own pixels). */
export type UseWheelZoom = (
  ref: RefObject<HostInstance | null>,
  onZoom: (factor: number, at: Point) => void,
) => void;
