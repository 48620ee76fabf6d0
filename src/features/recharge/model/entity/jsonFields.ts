import { readInt, readText } from '@/generated/json/lenient';

export { readInt, readText };

export type JsonObject = Record<string, unknown>;

/** The value as a JSON object, or undefined for anything else. */
export function asJsonObject(value: unknown): JsonObject | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** A decimal number from a number or its text; undefined when it is neither. */
export function readDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** "1" and true are true, "0" is false, any other present value is false; absent stays absent. */
export function readBool(value: unknown): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

/** A raw JSON value, kept exactly as received; null reads as absent. */
export function readRaw(value: unknown): unknown {
  return value === null ? undefined : value;
}

/** The JSON objects of a list read with `reader`; elements that are not objects are skipped. */
export function readObjectList<T>(
  value: unknown,
  reader: (json: JsonObject) => T,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: T[] = [];
  for (const element of value) {
    const json = asJsonObject(element);
    if (json) out.push(reader(json));
  }
  return out;
}

/** Null for absent values, as every writer emits them. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}
