export interface DecodeLimits {
  /** Decoded size in logical pixels. */
  memoryWidth?: number;
  memoryHeight?: number;
  /** Largest stored copy in device pixels. */
  diskWidth?: number;
  diskHeight?: number;
}

const cap = (value: number | undefined, limit: number): number | undefined =>
  value === undefined ? undefined : Math.ceil(Math.min(value, limit));

/**
 * A picture is never decoded larger than half the screen in either direction, and its stored
 * copy is at most the box in device pixels, capped at half the screen.
 */
export function decodeLimits(
  box: { width?: number; height?: number } | undefined,
  screen: { width: number; height: number; pixelRatio: number },
): DecodeLimits {
  if (!box) return {};
  const { width: W, height: H, pixelRatio: r } = screen;
  return {
    memoryWidth: cap(box.width, W / 2),
    memoryHeight: cap(box.height, H / 2),
    diskWidth: cap(box.width === undefined ? undefined : box.width * r, (W * r) / 2),
    diskHeight: cap(box.height === undefined ? undefined : box.height * r, (H * r) / 2),
  };
}
