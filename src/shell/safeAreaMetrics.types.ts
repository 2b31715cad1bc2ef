import type { Metrics } from 'react-native-safe-area-context';

/** The safe area's insets and frame before the first drawing, when the platform knows them. */
export type SafeAreaMetrics = () => Metrics | null;
