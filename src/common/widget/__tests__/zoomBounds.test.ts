/*
 * Checks that zoom scale and pan offset are held within their limits.
 */
import { clampOffset, clampScale } from '../zoomBounds';

describe('zoom bounds', () => {
  test.each([
    [0.4, 1],
    [1, 1],
    [2.2, 2.2],
    [3, 3],
    [5, 3],
  ])('a pinch to %p stays at %p', (scale, kept) => {
    expect(clampScale(scale, 1, 3)).toBe(kept);
  });

  // The offset may reach half the overhang plus the margin: at scale 3, 360 * 2 / 2 + 20 = 380.
  test.each([
    // offset, scale, extent, margin, kept
    [50, 1, 360, 20, 20],
    [-50, 1, 360, 20, -20],
    [10, 1, 360, 20, 10],
    [500, 3, 360, 20, 380],
    [-500, 2, 360, 20, -200],
  ])(
    'offset %p at %px over %p with a %p margin stays at %p',
    (offset, scale, extent, margin, kept) => {
      expect(clampOffset(offset, scale, extent, margin)).toBe(kept);
    },
  );
});
