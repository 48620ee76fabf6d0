/** A scale kept within [min, max]. */
export function clampScale(scale: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, scale));
}

/**
 * A pan offset along one axis of a child as large as its viewport, scaled about its centre: the
 * child's edges may be dragged at most `margin` past the viewport's edges.
 */
export function clampOffset(offset: number, scale: number, extent: number, margin: number): number {
  'worklet';
  const limit = (extent * scale - extent) / 2 + margin;
  return Math.min(limit, Math.max(-limit, offset));
}
