/**
 * UTF-8 and Base64 without platform globals: Hermes lacks a strict TextDecoder and Buffer, and link
 * handling must tell invalid input apart from text.
 */

export class FormatError extends Error {
  /**
   * Without this field an instance would inherit the name Error, and logs or checks by name could
   * not tell bad input from other failures.
   */
  override name = 'FormatError';
}

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  // Iterating the string steps by code point, so a surrogate pair arrives as one character;
  // stepping by index would yield two halves and the four-byte branch would not be reached.
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      // U+20AC (€) takes this branch: its top 4, middle 6 and low 6 bits become E2 82 AC.
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Strict decoding: truncated, overlong or surrogate sequences fail instead of becoming U+FFFD. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let code: number;
    let extra: number;
    // Smallest code point that needs this many bytes; a smaller result means an overlong form.
    let min: number;
    if (first < 0x80) {
      code = first;
      extra = 0;
      min = 0;
    } else if (first >= 0xc2 && first <= 0xdf) {
      code = first & 0x1f;
      extra = 1;
      min = 0x80;
    } else if (first >= 0xe0 && first <= 0xef) {
      code = first & 0x0f;
      extra = 2;
      min = 0x800;
    } else if (first >= 0xf0 && first <= 0xf4) {
      code = first & 0x07;
      extra = 3;
      min = 0x10000;
    } else {
      // Lands here for stray continuation bytes 80 to BF, for C0 and C1, which could only begin
      // overlong forms, and for F5 upwards, which would pass U+10FFFF.
      throw new FormatError(`Invalid UTF-8 byte at ${i}`);
    }
    for (let k = 1; k <= extra; k++) {
      const next = bytes[i + k];
      // Reading past the end gives undefined, so a sequence cut off by the end of the input fails
      // here too.
      if (next === undefined || (next & 0xc0) !== 0x80) {
        throw new FormatError(`Invalid UTF-8 continuation at ${i + k}`);
      }
      code = (code << 6) | (next & 0x3f);
    }
    // The lead byte alone can't rule these out: E0 80 80 gives 0, below 0x800; F4 90 80 80 gives
    // 0x110000; ED A0 80 gives the surrogate D800.
    if (code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new FormatError(`Invalid UTF-8 sequence at ${i}`);
    }
    out += String.fromCodePoint(code);
    i += extra + 1;
  }
  return out;
}

const standardAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const urlSafeAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Both alphabets share one table, so a text may use either or mix them. The padding sign has no
 * entry and is therefore refused anywhere but at the end.
 */
const decodeTable: Record<string, number> = {};
for (let i = 0; i < 64; i++) {
  decodeTable[standardAlphabet[i]] = i;
  decodeTable[urlSafeAlphabet[i]] = i;
}

/** Padded Base64 in the standard or the URL-safe alphabet; anything else fails. */
export function base64Decode(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new FormatError('Invalid Base64 length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.slice(0, text.length - padding);
  // Four characters carry three bytes, less one for each padding sign: 8 characters with one "="
  // give 5 bytes.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let buffer = 0;
  let bits = 0;
  let at = 0;
  for (let i = 0; i < body.length; i++) {
    const value = decodeTable[body[i]];
    if (value === undefined) throw new FormatError(`Invalid Base64 character at ${i}`);
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      // For "TWFu", T (19) and W (22) make 1238 in 12 bits; shifting off the 4 spare bits gives
      // 77, the letter M. The mask drops bits already written, which stay in the buffer.
      out[at++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}

export function base64Encode(bytes: Uint8Array, options: { urlSafe?: boolean } = {}): string {
  const alphabet = options.urlSafe ? urlSafeAlphabet : standardAlphabet;
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes missing from the last group count as zero here and become "=" below: the single byte
    // 4D gives "TQ==". Padding is kept in the URL-safe form too, as base64Decode needs a length
    // divisible by four.
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(chunk >> 18) & 63] + alphabet[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[chunk & 63] : '=';
  }
  return out;
}
