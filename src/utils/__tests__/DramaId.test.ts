import { isDramaId } from '../DramaId';

test.each<[string, unknown, boolean]>([
  ['one digit', '7', true],
  ['the longest 64-bit id', '9223372036854775807', true],
  ['twenty digits', '12345678901234567890', false],
  ['five thousand digits', '1'.repeat(5000), false],
  ['empty', '', false],
  ['a sign', '-12', false],
  ['a path', '12/../34', false],
  ['a number, not text', 12, false],
])('%s', (_name, value, expected) => {
  expect(isDramaId(value)).toBe(expected);
});
