import type { Metrics } from 'react-native-safe-area-context';

export type { Metrics };

/** The window's safe-area insets and frame as the first render can know them, if at all. */
export type InitialSafeAreaMetrics = () => Metrics | null;
