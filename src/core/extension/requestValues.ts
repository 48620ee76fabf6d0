/** A whole number read from an id text; null when the text is not one. */
export function integerOrNull(text: string): number | bigint | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  // Ids beyond 2^53 keep every digit.
  return Number.isSafeInteger(value) ? value : BigInt(trimmed);
}
