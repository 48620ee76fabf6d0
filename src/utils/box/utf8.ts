/** UTF-8 bytes of a text, without relying on TextEncoder being present. */
export function encodeUtf8(text: string): number[] {
  const bytes: number[] = [];
  // Iterating by code point keeps a surrogate pair together, so such a character reaches the
  // four-byte branch below.
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

export function decodeUtf8(bytes: ArrayLike<number>): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    // The lead byte tells how many continuation bytes follow, and the mask keeps its payload bits.
    // For E5 89 A7, extra is 2 and the mask 0x0f leaves 5; appending 0x09 and 0x27, six bits each,
    // gives 0x5267.
    const extra = first >= 0xf0 ? 3 : first >= 0xe0 ? 2 : first >= 0xc0 ? 1 : 0;
    let code = extra === 0 ? first : first & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) code = (code << 6) | (bytes[i + k] & 0x3f);
    text += String.fromCodePoint(code);
    i += extra + 1;
  }
  return text;
}
