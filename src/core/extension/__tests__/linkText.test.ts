/*
 * Tests the helpers that build and read texts: links, storage keys, locale names, Shanghai times
 * and the UTF-8 and Base64 codecs. Three of them depend on shared state: links on the settings
 * given below, keys on the registered user controller, and times on the local zone. The groups for
 * keys and times reset that state after each test.
 */
import { withSettings } from '../../../../jest/withSettings';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { UserController } from '@/common/state/UserController';
import { setLocalZone, TimeZoneParse } from '@/utils/TimeZoneParse';

import { LocaleExtension } from '../LocaleExtension';
import { StringEx } from '../StringEx';
import { base64Decode, base64Encode, utf8DecodeStrict, utf8Encode } from '../textCodec';
import { UserIDExtension } from '../UserIDExtension';

// The trailing slash has to be dropped before the path is added, or the links expected below would
// contain "//short".
withSettings({ webHost: 'https://www.velmora.example/' });

describe('StringEx', () => {
  // The search has no word boundary, so "xmovieId=7" matches too. An id ends at "&", "?", "#" or
  // white space and needs at least one character, so "movieId=" gives undefined.
  test.each([
    ['https://h/?targetUrl=/video/details&movieId=123&videoId=9', '123'],
    ['movieId=12#frag', '12'],
    ['xmovieId=7 tail', '7'],
    ['movieId=', undefined],
    ['', undefined],
    ['videoId=9', undefined],
  ])('extractMovieId(%p)', (text, id) => {
    expect(StringEx.extractMovieId(text)).toBe(id);
  });

  test('addQueryParam joins with "&" after a "?" and encodes nothing', () => {
    expect(StringEx.addQueryParam('https://h/p', 'linkType', '1')).toBe('https://h/p?linkType=1');
    expect(StringEx.addQueryParam('https://h/p?a=1', 'v', 'a b/c')).toBe('https://h/p?a=1&v=a b/c');
  });

  test('addQueryParams builds on the app-open link with query encoding, in order', () => {
    // Without pairs the link comes back bare, with no "?" at its end.
    expect(StringEx.addQueryParams({})).toBe('https://www.velmora.example/short/app/open');
    expect(
      StringEx.addQueryParams({
        movieId: '12',
        targetUrl: '/video/details',
        data: '[{"n":"a b"}]',
      }),
    ).toBe(
      'https://www.velmora.example/short/app/open?movieId=12&targetUrl=%2Fvideo%2Fdetails' +
        '&data=%5B%7B%22n%22%3A%22a+b%22%7D%5D',
    );
  });

  test.each([
    ['user.name-1@mail.example.com', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['no-at.example.com', false],
    ['a b@c.com', false],
  ])('isValidEmail(%p)', (text, valid) => {
    expect(StringEx.isValidEmail(text)).toBe(valid);
  });
});

describe('key and locale texts', () => {
  afterEach(() => ControllerRegistry.reset());

  test('appendUserId uses the visitor record, or leaves the key ending in "_"', () => {
    // No user controller is registered yet, so the id part is empty.
    expect(UserIDExtension.appendUserId('video_play_record_key')).toBe('video_play_record_key_');
    const user = new UserController();
    ControllerRegistry.put(UserController, user);
    Object.assign(user, { visitorsUserInfo: { userId: 8812 } });
    expect(UserIDExtension.appendUserId('video_play_record_key')).toBe(
      'video_play_record_key_8812',
    );
  });

  // The region is what follows the last "_", so "zh_Hans_CN" skips the script, and a name without
  // "_" comes back whole.
  test.each([
    ['en_US', 'US'],
    ['zh_Hans_CN', 'CN'],
    ['en', 'en'],
    ['en_', 'US'],
  ])('regionCode(%p)', (locale, region) => {
    expect(LocaleExtension.regionCode(locale)).toBe(region);
  });
});

describe('convertShanghaiToLocal', () => {
  afterEach(() => setLocalZone('UTC'));

  // Shanghai is 8 hours ahead of UTC, so 20:30:05 there is 12:30:05 UTC. New York is 4 hours
  // behind UTC in July and 5 in January, which gives 08:30:05 and 07:30:05. Single digits are
  // accepted and come out padded, and a date without a time is returned unchanged.
  test.each([
    ['UTC', '2024-01-02 08:00:00', '2024-01-02 00:00:00'],
    ['Asia/Shanghai', '2024-01-02 08:00:00', '2024-01-02 08:00:00'],
    ['America/New_York', '2024-07-01 20:30:05', '2024-07-01 08:30:05'],
    ['America/New_York', '2024-01-01 20:30:05', '2024-01-01 07:30:05'],
    ['UTC', '2024-1-2 3:4:5', '2024-01-01 19:04:05'],
    ['UTC', '2024-01-02', '2024-01-02'],
  ])('in %s, %p gives %p', (zone, text, local) => {
    setLocalZone(zone);
    expect(TimeZoneParse.convertShanghaiToLocal(text)).toBe(local);
  });

  test('a part that is no integer fails', () => {
    expect(() => TimeZoneParse.convertShanghaiToLocal('2024-01-02 08:00:0x')).toThrow();
  });
});

describe('text codecs', () => {
  test('UTF-8 and Base64 round trips, both alphabets decoding', () => {
    // These characters take 1, 3, 4 and 3 bytes in UTF-8, and the third is a surrogate pair in the
    // string.
    const text = 'a€𝄞充';
    expect(utf8DecodeStrict(utf8Encode(text))).toBe(text);
    // The first three bytes split into the six-bit values 62, 63, 62, 63, the two places where the
    // Base64 alphabets differ; the fourth byte brings in padding.
    const bytes = Uint8Array.from([251, 255, 191, 0]);
    expect(base64Encode(bytes)).toBe('+/+/AA==');
    expect(base64Encode(bytes, { urlSafe: true })).toBe('-_-_AA==');
    expect([...base64Decode('-_-_AA==')]).toEqual([...bytes]);
  });

  // C0 AF would be "/" spread over two bytes, ED A0 80 would be the surrogate U+D800, and F4 90 80
  // 80 would be U+110000, one past the last code point.
  test.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe4, 0xb8]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('strict UTF-8 refuses %s', (_name, bytes) => {
    expect(() => utf8DecodeStrict(Uint8Array.from(bytes))).toThrow();
  });

  // In turn: padding left out, a character after the padding, and a character outside both
  // alphabets.
  test.each([['YQ'], ['YQ=a'], ['Y*==']])('Base64 %p fails', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});
