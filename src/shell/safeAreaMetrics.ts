import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaMetrics } from './safeAreaMetrics.types';

/** Known before the first drawing on phones, so the safe area draws its screens at once. */
export const safeAreaMetrics: SafeAreaMetrics = () => initialWindowMetrics;
