import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Known before the first drawing on phones, so the safe area draws its screens at once. */
export const safeAreaMetrics = (): Metrics | null => initialWindowMetrics;
