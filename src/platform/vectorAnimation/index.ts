import type { VectorAnimationRuntime } from './types';

export type { VectorAnimationRuntime } from './types';

/** The phone's animation view is native: nothing to load. */
export const vectorAnimationRuntime: VectorAnimationRuntime = { prepare() {} };
