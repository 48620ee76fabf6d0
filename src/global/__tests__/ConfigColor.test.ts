/*
 * Pins the number returned for a text and an index: '#00FF00' falls back to a colour picked by the
 * index, while unreadable digits after 0x give 0xfffb7c1a at index 0 and 1 alike.
 */
import { ConfigColor } from '../ConfigColor';

describe('ConfigColor.hexStringToColor', () => {
  test.each([
    ['#0xFF00FF00', 0, 0xff00ff00],
    ['0x8000FF00', 0, 0x8000ff00],
    ['#00FF00', 0, 0xfffb7c1a],
    ['#00FF00', 1, 0xffffffff],
    ['#00FF00', 2, 0xfffb7c1a],
    ['0xZZZZZZZZ', 0, 0xfffb7c1a],
    ['0xZZZZZZZZ', 1, 0xfffb7c1a],
    ['4278255360', 0, 0xff00ff00],
    ['', 1, 0xffffffff],
  ])('%s at index %i', (text, index, expected) => {
    expect(ConfigColor.hexStringToColor(text, index)).toBe(expected);
  });
});
