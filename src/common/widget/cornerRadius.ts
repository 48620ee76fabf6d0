/**
 * The corner radius a box of that size can draw: SVG draws a radius past half a side as an
 * ellipse, where a style's border radius stops at a pill.
 */
export function fitCornerRadius(radius: number, width: number, height: number): number {
  return Math.max(0, Math.min(radius, width / 2, height / 2));
}
