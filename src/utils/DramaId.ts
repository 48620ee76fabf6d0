/** Drama ids go into request paths: only decimal digits, at most the 19 of a 64-bit id, are ids. */
export function isDramaId(value: unknown): value is string {
  return typeof value === 'string' && /^\d{1,19}$/.test(value);
}
