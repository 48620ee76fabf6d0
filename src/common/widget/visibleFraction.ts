export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The share of the rectangle that lies on the screen, and inside the clipping viewport (a scroll
 * list's window) when there is one.
 */
export function visibleFraction(
  rect: Rect,
  screen: { width: number; height: number },
  clip?: Rect,
): number {
  if (rect.width <= 0 || rect.height <= 0) return 0;
  const left = Math.max(rect.x, 0, clip?.x ?? 0);
  const top = Math.max(rect.y, 0, clip?.y ?? 0);
  const right = Math.min(rect.x + rect.width, screen.width, clip ? clip.x + clip.width : Infinity);
  const bottom = Math.min(
    rect.y + rect.height,
    screen.height,
    clip ? clip.y + clip.height : Infinity,
  );
  const visibleW = Math.max(0, right - left);
  const visibleH = Math.max(0, bottom - top);
  return (visibleW * visibleH) / (rect.width * rect.height);
}
