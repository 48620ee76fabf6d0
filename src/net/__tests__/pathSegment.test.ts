/*
 * Pins down that an id can't break out of its place in a request path: separators are
 * percent-encoded, and values that encoding leaves dangerous throw a RangeError.
 */
import { idListSegment, pathSegment } from '../pathSegment';

describe('path segments', () => {
  test.each([
    ['12', '12'],
    ['12/../user?x=1', '12%2F..%2Fuser%3Fx%3D1'],
    ['...', '...'],
    ['a b#c', 'a%20b%23c'],
  ])('%s stays one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  test.each(['', '.', '..'])('"%s" would leave or climb the path and is refused', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });

  test('a list is one segment of encoded ids; an empty one or a lone dot is refused', () => {
    // The comma inside "a,b" becomes %2C, so literal commas only separate ids.
    expect(idListSegment(['1', '../2', 'a,b'])).toBe('1,..%2F2,a%2Cb');
    expect(() => idListSegment([])).toThrow(RangeError);
    expect(() => idListSegment(['..'])).toThrow(RangeError);
  });
});
