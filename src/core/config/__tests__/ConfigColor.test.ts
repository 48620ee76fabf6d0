/*
 * Checks the colour parser and holds the two palettes to their names. `promised` turns a name into
 * the channels and opacity it claims, `argbChannels` and `cssChannels` bring both notations to the
 * same [r, g, b, alpha] list, and the table tests compare the two. Names that claim nothing and
 * have no twin are filtered out beforehand.
 */
import { ConfigColor, CssColor, cssWithOpacity } from '../ConfigColor';

describe('ConfigColor.hexStringToColor', () => {
  // Length is checked first: text that is not ten characters after the "#" gives white at index 1
  // and the accent orange at other indexes. Ten characters that do not parse give orange at both
  // indexes tried. Ten decimal digits also count, as 4278255360 is 0xFF00FF00.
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

/** [r, g, b, alpha 0..255] of a CSS colour text the colour set writes. */
function cssChannels(text: string): number[] {
  const hex = /^#([0-9A-F]{2})([0-9A-F]{2})([0-9A-F]{2})$/i.exec(text);
  if (hex) return [...hex.slice(1).map((pair) => parseInt(pair, 16)), 255];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(text);
  if (!rgba) throw new Error(`unreadable colour text ${text}`);
  // Alpha is scaled to 0..255 to match the ARGB side: 0.54 * 255 = 137.7, rounded to 138, which is
  // the 0x8a of `blackAt54`.
  return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Math.round(Number(rgba[4]) * 255)];
}

const argbChannels = (argb: number) =>
  [argb >>> 16, argb >>> 8, argb, argb >>> 24].map((c) => c & 0xff);

/** What a palette name promises: `greyXX` its channels, `<base>AtNN` the base at NN percent. */
function promised(name: string): { rgb?: number[]; percent?: number } {
  // The lazy base stops at a trailing "At" with digits: `greyCCAt20` gives `greyCC` and 20, while
  // `cellBackground` stays whole with no percent.
  const [, base, percent] = /^(.+?)(?:At(\d+))?$/.exec(name) ?? [];
  const grey = /^grey([0-9A-F]{2})$/.exec(base);
  const named = (ConfigColor as Record<string, unknown>)[base];
  if (grey) {
    return {
      rgb: Array(3).fill(parseInt(grey[1], 16)),
      percent: percent ? Number(percent) : undefined,
    };
  }
  // The base must itself be a named number. `vipBlueAt10` has no `vipBlue` to compare with, so it
  // promises nothing and is left out.
  if (percent && typeof named === 'number') {
    return { rgb: argbChannels(named).slice(0, 3), percent: Number(percent) };
  }
  return {};
}

describe('the colour set', () => {
  const twinOf = (name: string) => (ConfigColor as Record<string, unknown>)[name];
  // Only the names that promise something: a grey, an opacity, or a twin in the other set.
  const argbCases = Object.entries(ConfigColor).filter(
    (entry): entry is [string, number] =>
      typeof entry[1] === 'number' && promised(entry[0]).rgb !== undefined,
  );
  const cssCases = Object.entries(CssColor).filter(
    ([name]) => typeof twinOf(name) === 'number' || promised(name).rgb !== undefined,
  );

  test.each(argbCases)('ARGB %s is what its name says', (name, value) => {
    const channels = argbChannels(value);
    const { rgb, percent } = promised(name);
    expect(channels.slice(0, 3)).toEqual(rgb);
    // Names carry whole percents, so the alpha is rounded: 0x11 is 17 / 255 = 6.7 percent, which
    // fits `blackAt7`. A name without a percent must be opaque.
    expect(Math.round((channels[3] / 255) * 100)).toBe(percent ?? 100);
  });

  test.each(cssCases)('CSS %s is what its name says', (name, text) => {
    const channels = cssChannels(text);
    const twin = twinOf(name);
    // A colour in both sets is the same colour in both.
    if (typeof twin === 'number') expect(channels).toEqual(argbChannels(twin));
    const { rgb, percent } = promised(name);
    if (rgb) {
      expect(channels.slice(0, 3)).toEqual(rgb);
      expect(Math.round((channels[3] / 255) * 100)).toBe(percent ?? 100);
    }
  });

  test.each([
    [0xffffffff, 0.75, 'rgba(255, 255, 255, 0.75)'],
    [0x80fb7c1a, 0, 'rgba(251, 124, 26, 0)'],
  ])('cssWithOpacity(%s, %s) keeps the channels and sets the opacity', (argb, opacity, text) => {
    // The second row starts half transparent (0x80), showing that the colour's own alpha is
    // replaced, not multiplied.
    expect(cssWithOpacity(argb, opacity)).toBe(text);
  });
});
