/** Drama ids go into request paths: only decimal digits are ids. */
export function isDramaId(value: unknown): value is string {
  return typeof value === 'string' && /^\d+$/.test(value);
}
