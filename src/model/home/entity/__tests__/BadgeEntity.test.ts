/*
 * Pins how a badge is read from the keys of its card: colours with their fallbacks, the edges and
 * rounded corners that follow from the direction, and which value types the reader refuses. The
 * cases call BadgeEntity.fromJson directly, so no card or section is involved.
 */
import type { JsonObject } from '@/core/json/losslessJson';
import { parseJson } from '@/core/json/losslessJson';

import { BadgeEntity } from '../BadgeEntity';

/**
 * The expected fallbacks: orange behind the badge, white for its text.
 */
const orange = 0xfffb7c1a;
const white = 0xffffffff;

const badge = (json: JsonObject) => BadgeEntity.fromJson(json);

describe('badge colours', () => {
  // Six-digit colours leave both defaults in place, but ten characters that are no number give
  // orange for the text too, not white.
  test.each<[string, JsonObject, number, number]>([
    ['no keys', {}, orange, white],
    ['one 0x colour', { badgeColors: '0xFF000000' }, 0xff000000, white],
    ['two 0x colours', { badgeColors: '0xFF000000,0xFFFFFF00' }, 0xff000000, 0xffffff00],
    [
      'two 0x colours after "#"',
      { badgeColors: '#0xFF000000,#0xFFFFFF00' },
      0xff000000,
      0xffffff00,
    ],
    ['two six-digit colours', { badgeColors: '#000000,#FFFF00' }, orange, white],
    ['ten characters that are no number', { badgeColors: 'abcdefghij,klmnopqrst' }, orange, orange],
    ['an empty text', { badgeColors: '' }, orange, white],
  ])('%s', (_name, json, background, textColour) => {
    const read = badge(json);
    expect(read.backgroundColor).toBe(background);
    expect(read.textColor).toBe(textColour);
  });

  test('a third colour is carried but not used', () => {
    const read = badge({ badgeColors: '0xFF000000,0xFFFFFF00,0xFF00FF00' });
    expect(read.colors).toEqual([0xff000000, 0xffffff00, 0xff00ff00]);
    expect([read.backgroundColor, read.textColor]).toEqual([0xff000000, 0xffffff00]);
  });
});

describe('badge position and corners', () => {
  // The rounded corners are the one the badge sits in and the one diagonally opposite. The last
  // case shows that the direction is case-sensitive: "topRight" lands at the top left.
  test.each([
    ['TopLeft', { left: 0, top: 0 }, { topLeft: 4, topRight: 0, bottomLeft: 0, bottomRight: 4 }],
    ['TopRight', { right: 0, top: 0 }, { topLeft: 0, topRight: 4, bottomLeft: 4, bottomRight: 0 }],
    [
      'BottomLeft',
      { left: 0, bottom: 0 },
      { topLeft: 0, topRight: 4, bottomLeft: 4, bottomRight: 0 },
    ],
    [
      'BottomRight',
      { right: 0, bottom: 0 },
      { topLeft: 4, topRight: 0, bottomLeft: 0, bottomRight: 4 },
    ],
    ['topRight', { left: 0, top: 0 }, { topLeft: 4, topRight: 0, bottomLeft: 0, bottomRight: 4 }],
  ])('%s', (direction, edges, radii) => {
    const { positionModel } = badge({ badgeDirection: direction });
    // Compares with undefined, not by truthiness, because an edge of 0 is a set edge and must
    // stay.
    const set = Object.fromEntries(
      Object.entries(positionModel).filter(([, value]) => value !== undefined),
    );
    expect(set).toEqual(edges);
    expect(positionModel.applyCornerRadius(4)).toEqual(radii);
  });
});

describe('strict badge reader', () => {
  test.each([
    ['a float width mode', '{"isBadgeHorizontalFull": 1.5}'],
    ['a text width mode', '{"isBadgeHorizontalFull": "1"}'],
    ['a number as colours', '{"badgeColors": 12}'],
    ['a nested object as text', '{"badgeText": {"a": 1}}'],
    ['a list as direction', '{"badgeDirection": ["TopLeft"]}'],
  ])('%s fails', (_name, text) => {
    // The cases are JSON text, so the reader gets values in the form parseJson produces.
    expect(() => badge(parseJson(text) as JsonObject)).toThrow(TypeError);
  });

  test('null and absent keys read as absent', () => {
    const read = badge({ isBadgeHorizontalFull: null, badgeText: null });
    expect(read.isBadgeHorizontalFull).toBeUndefined();
    // With neither a picture nor a text there is nothing to show.
    expect(read.isShowBadge).toBe(false);
  });

  test('a text badge shows without a picture', () => {
    expect(badge({ badgeImageUrl: '', badgeText: 'New' }).isShowBadge).toBe(true);
  });
});
