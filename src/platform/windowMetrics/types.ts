import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first render, when they can be read then. */
export type StartWindowMetrics = () => Metrics | undefined;
