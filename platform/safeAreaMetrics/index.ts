import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics, Metrics } from './types';

/** The apps know the window's metrics before the first render. */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = (): Metrics | null =>
  initialWindowMetrics;

export type * from './types';
