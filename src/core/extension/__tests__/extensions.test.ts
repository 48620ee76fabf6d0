/*
 * Tests the small helpers for counts, deep comparison, parameter maps and screen units by fixed
 * input and output. They depend on their arguments alone, except the screen units, which read
 * shared metrics that the last test sets and then puts back.
 */
import { areListsEqual, deepEquals, deepHash } from '../collectionExtensions';
import { convertToObjectMap, trimParams } from '../mapExtensions';
import { formatWithUnit } from '../NumberFormatter';
import { dg, h, setScreenMetrics, sp, w } from '../ScreenUnits';

test.each([
  [999, '999'],
  [1000, '1.0K'],
  [1500, '1.5K'],
  [999999, '1000.0K'],
  [1000000, '1.0M'],
  [2500000000, '2.5B'],
  [-1500, '-1.5K'],
])('formatWithUnit(%d) = %s', (n, text) => {
  expect(formatWithUnit(n)).toBe(text);
});

describe('deep equality', () => {
  const a = { list: [1, { x: [2, 3] }], name: 'a' };
  test('equal nested values are equal and hash alike', () => {
    // The same entries in another key order, which must change neither equality nor the hash.
    const b = { name: 'a', list: [1, { x: [2, 3] }] };
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
  });
  test('one different nested element', () => {
    const c = { list: [1, { x: [2, 4] }], name: 'a' };
    expect(deepEquals(a, c)).toBe(false);
    // Unequal values may share a hash in general; this checks that the nested change shows for
    // this pair.
    expect(deepHash(a)).not.toBe(deepHash(c));
  });
  test('lists of sets ignore order inside a set', () => {
    expect(areListsEqual([new Set([1, 2])], [new Set([2, 1])])).toBe(true);
    expect(areListsEqual([new Set([1, 2])], [new Set([1, 3])])).toBe(false);
    expect(areListsEqual([new Set([1])], [])).toBe(false);
  });
});

test('convertToObjectMap: snake case, absent values dropped, flags and JSON as text', () => {
  expect(
    convertToObjectMap({
      userName: 'x',
      'play count': 3,
      gone: undefined,
      vip: false,
      extra: { a: 1 },
      user_name: 'later',
    }),
  ).toEqual({ user_name: 'later', play_count: 3, vip: 'false', extra: '{"a":1}' });
  // userName and user_name end up as one key: it keeps its first place, while the later value
  // wins.
  expect(Object.keys(convertToObjectMap({ userName: 'x', b: 1, user_name: 'y' }))).toEqual([
    'user_name',
    'b',
  ]);
});

test('trimParams keeps the first 15 entries of a 16-entry map', () => {
  const map = Object.fromEntries(Array.from({ length: 16 }, (_, i) => [`k${i + 1}`, i + 1]));
  expect(Object.keys(trimParams(map))).toEqual(Object.keys(map).slice(0, 15));
  const small = { a: 1 };
  // toBe checks identity: a map within the limit comes back as the same object.
  expect(trimParams(small)).toBe(small);
});

test('screen units scale to the 360 x 690 canvas', () => {
  setScreenMetrics(720, 1380);
  // Both factors are 2 here, so dg scales by 2 * 2 = 4.
  expect([w(10), h(10), sp(10), dg(1)]).toEqual([20, 20, 20, 4]);
  setScreenMetrics(360, 690);
  expect(w(10)).toBe(10);
});
