/*
 * Pins how a link's query becomes parameters and how link type codes become navigation kinds. The
 * parameter cases cover two separate stages: splitting and unescaping an address, then replacing
 * Base64 values with their text. The last group fixes the fallback for codes that name no kind.
 */
import { base64Encode, utf8Encode } from '@/core/extension/textCodec';

import { NavigationEnum, NavigationEnumEx } from '@/core/enum/NavigationEnum';
import { UrlParameterParser } from '../UrlParameterParser';

/**
 * Both functions are called detached from the class here, so they must not rely on "this".
 */
const { extractParamsFromUrl, parseParams } = UrlParameterParser;

describe('extractParamsFromUrl', () => {
  test('the query after the first "?", with escapes and "+" decoded and the last repeat kept', () => {
    expect(extractParamsFromUrl('https://h/p?a=1&b=x+y%26z&a=2&c=%3F&d')).toEqual({
      a: '2',
      b: 'x y&z',
      c: '?',
      d: '',
    });
    expect(extractParamsFromUrl('https://h/p?x=1?y=2')).toEqual({ x: '1?y=2' });
  });

  // One malformed escape, as in the second address, empties the whole result instead of throwing.
  test.each([['https://h/no-query'], ['https://h/p?a=%E0%A4%A'], ['']])('%p gives {}', (url) => {
    expect(extractParamsFromUrl(url)).toEqual({});
  });
});

describe('parseParams: Base64 texts', () => {
  const b64 = (text: string) => base64Encode(utf8Encode(text));

  // Looking like Base64 is not enough: the decoded bytes must also be valid UTF-8, or the value
  // comes back unchanged.
  test.each([
    ['Base64 of ASCII', b64('Hello'), 'Hello'],
    ['Base64 of Chinese', b64('充值活动'), '充值活动'],
    ['three letters', 'abc', 'abc'],
    ['empty text', '', ''],
    ['a word of four letters that decodes to invalid UTF-8', 'test', 'test'],
    ['Base64 of bytes that are not UTF-8', '/9j/', '/9j/'],
    ['URL-safe alphabet is not the pattern', 'SGk_', 'SGk_'],
    ['a path', '/video/details', '/video/details'],
  ])('%s', (_name, value, expected) => {
    expect(parseParams({ value })).toEqual({ value: expected });
  });

  test('values that are not texts stay', () => {
    // "SGk=" as a plain value would decode to "Hi"; inside a list it is left alone.
    expect(parseParams({ n: 4, list: ['SGk='] })).toEqual({ n: 4, list: ['SGk='] });
  });
});

describe('NavigationEnum', () => {
  test.each([
    [1, NavigationEnum.internalRoute],
    [2, NavigationEnum.internalWebPage],
    [3, NavigationEnum.externalUrl],
    [0, NavigationEnum.internalRoute],
    [undefined, NavigationEnum.internalRoute],
  ])('fromType(%p)', (type, member) => {
    expect(NavigationEnumEx.fromType(type)).toBe(member);
  });

  // "02" falls back although it equals 2 as a number, so the text has to match exactly.
  test.each([
    ['2', NavigationEnum.internalWebPage],
    ['3', NavigationEnum.externalUrl],
    ['02', NavigationEnum.internalRoute],
    ['x', NavigationEnum.internalRoute],
    [null, NavigationEnum.internalRoute],
  ])('fromStringType(%p)', (type, member) => {
    expect(NavigationEnumEx.fromStringType(type)).toBe(member);
  });
});
