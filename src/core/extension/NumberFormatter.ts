/** Compact counts: 1.5K, 2.0M, 2.5B. */
export function formatWithUnit(count: number): string {
  // The unit is chosen without the sign, so -1500 gives "-1.5K", and before rounding, so 999999
  // gives "1000.0K" and not "1.0M".
  const magnitude = Math.abs(count);
  if (magnitude > 999_999_999) return `${(count / 1_000_000_000).toFixed(1)}B`;
  if (magnitude > 999_999) return `${(count / 1_000_000).toFixed(1)}M`;
  if (magnitude > 999) return `${(count / 1000).toFixed(1)}K`;
  return String(count);
}
