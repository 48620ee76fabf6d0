import { isInteger, isSafeNumber, parse, stringify } from 'lossless-json';

/**
 * Decoded JSON. Integers beyond 2^53 arrive as bigint so ids keep every digit; every other number
 * is a plain number.
 */
export type JsonValue = null | boolean | number | bigint | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

function parseNumber(digits: string): number | bigint {
  return isInteger(digits) && !isSafeNumber(digits) ? BigInt(digits) : Number(digits);
}

const isDigit = (code: number) => code >= 48 && code <= 57;

/** Whether the digits at `start` begin a number token: after a colon, a comma or a bracket. */
function startsNumberToken(text: string, start: number): boolean {
  let at = start - 1;
  if (at >= 0 && text.charCodeAt(at) === 45) at--; // "-"
  while (at >= 0) {
    const code = text.charCodeAt(at);
    if (code !== 32 && code !== 9 && code !== 10 && code !== 13) break;
    at--;
  }
  if (at < 0) return true;
  const code = text.charCodeAt(at);
  return code === 58 || code === 44 || code === 91; // ":" "," "["
}

/**
 * Whether the text may hold an integer that JSON.parse would round: 2^53 has 16 digits, so only
 * a run of 16 digits or more can. Every run that long covers one of the probes 16 characters
 * apart, so the scan reads about one character in 16. Digits inside a string only cost the slower
 * parse when a colon, comma or bracket stands before them.
 */
export function mayHoldLongInteger(text: string): boolean {
  const length = text.length;
  let probe = 15;
  while (probe < length) {
    if (!isDigit(text.charCodeAt(probe))) {
      probe += 16;
      continue;
    }
    let start = probe;
    while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--;
    let end = probe + 1;
    while (end < length && isDigit(text.charCodeAt(end))) end++;
    if (end - start >= 16 && startsNumberToken(text, start)) return true;
    // The next run starts after `end`; one of 16 digits from there reaches end + 16.
    probe = end + 16;
  }
  return false;
}

// The last of repeated keys wins, as JSON.parse has it, so both parses give the same value.
const lastKeyWins = ({ newValue }: { newValue: unknown }) => newValue;

/**
 * Parses JSON text; throws a SyntaxError on malformed text. Texts without a long integer take the
 * engine's JSON.parse; the others the lossless parser.
 */
export function parseJson(text: string): JsonValue {
  if (!mayHoldLongInteger(text)) return JSON.parse(text) as JsonValue;
  return parse(text, null, { parseNumber, onDuplicateKey: lastKeyWins }) as JsonValue;
}

/** JSON text of a value; bigint values are written as their digits. */
export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
