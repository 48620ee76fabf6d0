/*
 * Checks that JSON text keeps its integer digits on the way from the scan to the converted
 * entities. The scan's answer picks the parser, so the tests first pin the scan alone, then the
 * values each parser gives. Texts both parsers can read are compared member by member, and the
 * last test follows one long id through the list reader.
 */
import { parse } from 'lossless-json';

import { JsonConvert } from '@/model/JsonConvert';
import { mayHoldLongInteger, parseJson } from '../losslessJson';

/**
 * Kept as text because a number literal of 19 digits would already be rounded here.
 */
const bigId = '1234567890123456789';

describe('the long-integer scan', () => {
  test('finds a 16-digit integer at every offset from the probes', () => {
    // Runs of exactly 16 digits at each of 32 offsets, alone and right after a shorter run that
    // a probe met: a probe step that skips a position misses one of them.
    for (let offset = 0; offset < 32; offset++) {
      // At offset 0 the 15-digit run of the second text fills 5 to 19 and meets probe 15. The next
      // probe is 20 + 16 = 36, the last digit of the run at 21 to 36.
      const key = 'a'.repeat(offset);
      for (const text of [
        `{"${key}":1234567890123456}`,
        `{"${key}":[123456789012345,1234567890123456]}`,
      ]) {
        // The text sits in the compared object so that a failure shows which offset broke.
        expect({ text, found: mayHoldLongInteger(text) }).toEqual({ text, found: true });
      }
    }
  });

  // A run after a quote, slash, point or exponent letter starts no number token, hence the false
  // rows.
  test.each([
    ['a 15-digit integer', '{"id":123456789012345}', false],
    ['a 19-digit integer as text', `{"id":"${bigId}","url":"/v/${bigId}.mp4"}`, false],
    ['a long fraction', '{"price":0.12345678901234567}', false],
    ['a long exponent', '{"n":1e12345678901234567}', false],
    ['digits after the colon of a text', `{"note":"at:${bigId}"}`, true],
    ['a negative integer in a list', `[1, -${bigId}]`, true],
    ['white space before the digits', `{"id" :\n\t ${bigId}}`, true],
    ['a bare number', ` ${bigId}`, true],
    ['two runs, the second long', `{"a":123456789012345,"b":${bigId}}`, true],
  ])('%s', (_name, text, expected) => {
    expect(mayHoldLongInteger(text)).toBe(expected);
  });
});

describe('parseJson', () => {
  // 2^53 - 1 has 16 digits, so it takes the lossless path yet must still come back as a plain
  // number.
  test.each([
    ['one above 2^53', '{"id":9007199254740993}', { id: 9007199254740993n }],
    ['2^53 - 1 as a number', '{"id":9007199254740991}', { id: 9007199254740991 }],
    ['a 19-digit id', `{"userId":${bigId}}`, { userId: BigInt(bigId) }],
    ['the smallest long', '[-9223372036854775808]', [-9223372036854775808n]],
    ['a long decimal as a number', '{"v":12345678901234567.5}', { v: 12345678901234567.5 }],
  ])('%s keeps its value on the lossless path', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  // Both paths must give one value for one text, whichever the scan picks.
  test.each([
    ['numbers', '{"a":-0,"b":1.5e3,"c":[0.1,2,1e400],"d":123456789012345}'],
    ['texts and escapes', '{"a":"\\u00e9\\n","b":"9223372036854775807"}'],
    ['repeated keys, the last one wins', '{"a":1,"a":2,"b":{"c":1,"c":[3]}}'],
    ['a "__proto__" key stays a member', '{"__proto__":{"x":1},"y":null}'],
  ])('%s: the fast path agrees with the lossless parse', (_name, text) => {
    const lossless = parse(text, null, {
      parseNumber: Number,
      // Without this handler the library throws when a repeated key has a different value.
      onDuplicateKey: ({ newValue }) => newValue,
    });
    const fast = parseJson(text);
    expect(fast).toEqual(lossless);
    // toEqual ignores object types, so a "__proto__" member that replaced the prototype needs its
    // own check.
    expect(Object.getPrototypeOf(fast)).toBe(Object.prototype);
    // The same text with a long integer added takes the lossless path to the same members.
    const slow = parseJson(`[${text},${bigId}]`) as unknown[];
    expect(slow).toEqual([lossless, BigInt(bigId)]);
  });

  // The first text fails in JSON.parse, the 17-digit one in the lossless parser; callers see one
  // error type.
  test.each(['{"a":1,}', '{"a":12345678901234567,}', ''])('%p is a SyntaxError', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  test('a 19-digit id in a long episode list keeps every digit through the converter', () => {
    const episodes = Array.from({ length: 300 }, (_, index) => ({
      videoId: String(1000 + index),
      episode: index + 1,
      url: `https://cdn.example.com/${index}.mp4`,
    }));
    // JSON.stringify throws on a bigint, so the digits are spliced in unquoted; id 1217 is index
    // 217, episode 218.
    const text = JSON.stringify(episodes).replace('"videoId":"1217"', `"videoId":${bigId}`);
    const list = JsonConvert.listReader('VideoDetailsListItemEntity')(parseJson(text));
    expect(list?.[217]).toMatchObject({ videoId: bigId, episode: 218 });
    expect(list?.[216].videoId).toBe('1216');
  });
});
