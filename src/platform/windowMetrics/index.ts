import type { StartWindowMetrics } from './types';

/** On the phone the safe-area provider hears the insets from the system, as it always has. */
export const startWindowMetrics: StartWindowMetrics = () => undefined;
