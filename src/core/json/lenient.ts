import { LogUtils } from '@/core/log/LogUtils';

import { isJsonObject, stringifyJson, type JsonObject } from './losslessJson';

/**
 * The lenient conversion rules of backend JSON. Each `as*` rule gives the converted value,
 * undefined where the rule says absent, and throws where the conversion fails; `convertWith`
 * turns a failure into absent plus one console line, so no failure leaves a field reader.
 */

/** The text a value converts from: numbers in their shortest decimal form, objects as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return stringifyJson(value ?? null);
}

const integerText = /^[+-]?\d+$/;
// One way to match each text: "\d+\.?\d*" would try every split of a long digit run (quadratic).
const decimalText = /^[+-]?(?:NaN|Infinity|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

function decimalOf(text: string): number | undefined {
  return decimalText.test(text) ? Number(text) : undefined;
}

function finite(value: number, text: string): number {
  if (!Number.isFinite(value)) throw new RangeError(`${text} is not a finite number`);
  return value;
}

/** Counts and prices beyond 2^53 would lose digits: they are refused, not rounded. */
function safe(value: number, text: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${text} is beyond the safe integers`);
  return value;
}

export function asInt(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return safe(value, String(value));
  if (typeof value === 'bigint') return safe(Number(value), String(value));
  const text = textForm(value).trim();
  if (integerText.test(text)) return safe(Number(text), text);
  const decimal = decimalOf(text);
  // "+ 0" keeps -0.5 from reading as -0.
  return decimal === undefined ? undefined : safe(Math.trunc(finite(decimal, text)) + 0, text);
}

/** A 64-bit integer that must keep every digit (ids beyond 2^53). */
export function asLong(value: unknown): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
  const text = textForm(value).trim();
  if (integerText.test(text)) return BigInt(text);
  const decimal = decimalOf(text);
  return decimal === undefined ? undefined : BigInt(Math.trunc(finite(decimal, text)));
}

export function asDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  const text = textForm(value).trim();
  const decimal = decimalOf(text);
  if (decimal === undefined) throw new SyntaxError(`Invalid double: ${text}`);
  return decimal;
}

export function asBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textForm(value);
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

export function asText(value: unknown): string {
  return textForm(value);
}

export function asMap(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${textForm(value)} is not a JSON object`);
  return value;
}

export function logConversionFailure(typeName: string, error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  LogUtils.error(`asT<${typeName}> ${text} ${stack}`);
}

/** Converts one value by a rule: null or missing gives undefined, a failure is logged. */
export function convertWith<T>(
  typeName: string,
  value: unknown,
  rule: (value: unknown) => T | undefined,
): T | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    return rule(value);
  } catch (error) {
    logConversionFailure(typeName, error);
    return undefined;
  }
}

export const readInt = (value: unknown): number | undefined => convertWith('int', value, asInt);
export const readText = (value: unknown): string | undefined =>
  convertWith('String', value, asText);
