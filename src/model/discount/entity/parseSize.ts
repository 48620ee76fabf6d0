export interface PictureSize {
  width: number;
  height: number;
}

// "\d+(?:\.\d*)?" and not "\d+\.?\d*", whose splits of a long digit run take quadratic time.
const decimal = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function readDecimal(text: string): number | undefined {
  return decimal.test(text) ? Number(text) : undefined;
}

/** A picture size from its width and height texts; undefined when either is missing or no number. */
export function parseSize(
  width: string | undefined,
  height: string | undefined,
): PictureSize | undefined {
  if (width === undefined || height === undefined) return undefined;
  const w = readDecimal(width);
  const h = readDecimal(height);
  return w === undefined || h === undefined ? undefined : { width: w, height: h };
}
