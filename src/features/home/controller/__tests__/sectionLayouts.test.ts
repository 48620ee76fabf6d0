/*
 * Pins down the sizes and counts used when home sections are laid out: corner badges on covers,
 * the number of cards and ranking places drawn, and the floating ad. Badge and ad data go through
 * their fromJson constructors first, so the parsing of colours, corners and string sizes is
 * exercised together with the layout functions. The expected numbers follow from a cover 90 wide
 * with a corner radius of 8.
 */
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { BadgeEntity } from '@/model/home/entity/BadgeEntity';
import { HomeMediaAdHomeBottomFloatingButton } from '@/model/home/entity/HomeMediaAdEntity';
import type { JsonObject } from '@/core/json/losslessJson';

import { badgeLayout, badgePictureSizes, coverShowsBadge } from '../badgeLayout';
import { floatingAdSize } from '../../widget/FloatingActionButtonWidget';
import { getMaxItemCount } from '../../widget/RankingsBuildWidget';
import { isShowMore, removeTop, sectionCellCount } from '../sectionGeometry';

// The tests run on the 360 x 690 design canvas, so 1 w = 1 h = 1 sp.
const cover = 90;
const radius = 8;
/**
 * Takes the corners row by row: top left, top right, bottom left, bottom right. So round(8, 0, 0,
 * 8) rounds one diagonal, not the two left corners as a clockwise order might suggest.
 */
const round = (...corners: number[]) => ({
  topLeft: corners[0],
  topRight: corners[1],
  bottomLeft: corners[2],
  bottomRight: corners[3],
});

describe('corner badge on a cover', () => {
  // A full-width picture rounds the two corners on its own edge of the cover, while narrower
  // badges round their own corner and the opposite one. The third-width case gives 90 / 3 = 30 for
  // both sides.
  test.each<[string, JsonObject, object]>([
    [
      'full-width picture at the bottom: cover wide, fitted to the width, bottom corners round',
      { badgeImageUrl: 'b.png', isBadgeHorizontalFull: 1, badgeDirection: 'BottomLeft' },
      {
        kind: 'image',
        width: cover,
        height: undefined,
        fit: 'fitWidth',
        corners: round(0, 0, 8, 8),
      },
    ],
    [
      'full-width picture at the top: top corners round',
      { badgeImageUrl: 'b.png', isBadgeHorizontalFull: 1, badgeDirection: 'TopRight' },
      { kind: 'image', width: cover, fit: 'fitWidth', corners: round(8, 8, 0, 0) },
    ],
    [
      'third-width picture: a square of a third of the cover',
      { badgeImageUrl: 'b.png', isBadgeHorizontalFull: 2, badgeDirection: 'TopLeft' },
      { kind: 'image', width: 30, height: 30, fit: 'fitHeight', corners: round(8, 0, 0, 8) },
    ],
    [
      'compact picture: the badge height, its own width',
      { badgeImageUrl: 'b.png', isBadgeHorizontalFull: 0, badgeDirection: 'TopRight' },
      { kind: 'image', width: undefined, height: 12, fit: 'fitHeight', corners: round(0, 8, 8, 0) },
    ],
    [
      'text at the bottom right: its own corner and the opposite one round',
      { badgeText: 'Hot', badgeDirection: 'BottomRight', badgeColors: '0xFF000000,0xFFFFFF00' },
      {
        kind: 'text',
        edges: { left: undefined, right: 0, top: undefined, bottom: 0 },
        fullWidth: false,
        maxWidth: cover,
        corners: round(8, 0, 0, 8),
        backgroundColor: 0xff000000,
        textColor: 0xffffff00,
      },
    ],
    [
      'full-width text',
      { badgeText: 'Hot', isBadgeHorizontalFull: 1 },
      { kind: 'text', fullWidth: true, maxWidth: cover },
    ],
    [
      'a picture wins over a text',
      { badgeImageUrl: 'b.png', badgeText: 'Hot' },
      { kind: 'image', url: 'b.png' },
    ],
    ['neither picture nor text', { badgeDirection: 'TopLeft' }, { kind: 'none' }],
  ])('%s', (_name, json, expected) => {
    // Matches a subset, so each row names just the properties it is about and the layout may carry
    // more.
    expect(badgeLayout(BadgeEntity.fromJson(json), cover, radius)).toMatchObject(expected);
  });

  // A badge is drawn when it has a corner, a width mode and either a picture or a text with
  // colours. A width mode of 0 counts as given; only a missing one hides the badge.
  test.each<[string, JsonObject, boolean]>([
    [
      'a picture with its corner and width',
      { badgeImageUrl: 'b.png', badgeDirection: 'TopLeft', isBadgeHorizontalFull: 0 },
      true,
    ],
    [
      'a text with its colours',
      {
        badgeText: 'Hot',
        badgeColors: '0xFF000000,0xFFFFFFFF',
        badgeDirection: 'TopLeft',
        isBadgeHorizontalFull: 0,
      },
      true,
    ],
    [
      'a text without colours',
      { badgeText: 'Hot', badgeDirection: 'TopLeft', isBadgeHorizontalFull: 0 },
      false,
    ],
    ['no corner', { badgeImageUrl: 'b.png', isBadgeHorizontalFull: 0 }, false],
    ['no width mode', { badgeImageUrl: 'b.png', badgeDirection: 'TopLeft' }, false],
  ])('on a cover, %s is drawn: %s', (_name, json, shown) => {
    expect(coverShowsBadge(BadgeEntity.fromJson(json))).toBe(shown);
  });

  // Pictures of 2 : 1 (wide) and 1 : 2 (tall).
  test.each<
    [string, number | undefined, number | undefined, 'fitWidth' | 'fitHeight', number, object]
  >([
    [
      'third-width, wide: as high as the square, its sides cut',
      30,
      30,
      'fitHeight',
      2,
      { box: { width: 30, height: 30 }, picture: { width: 60, height: 30 } },
    ],
    [
      'third-width, tall: as high as the square, narrower',
      30,
      30,
      'fitHeight',
      0.5,
      { box: { width: 30, height: 30 }, picture: { width: 15, height: 30 } },
    ],
    [
      'compact: the badge height, its own width',
      undefined,
      12,
      'fitHeight',
      2,
      { box: { width: 24, height: 12 }, picture: { width: 24, height: 12 } },
    ],
    [
      'full width: the cover width, its own height',
      90,
      undefined,
      'fitWidth',
      2,
      { box: { width: 90, height: 45 }, picture: { width: 90, height: 45 } },
    ],
  ])('a picture badge, %s', (_name, width, height, fit, ratio, expected) => {
    // The ratio is width over height. With fitHeight the height is kept and the width follows: 30
    // * 2 = 60, wider than the 30 box, which cuts it. With fitWidth the height follows: 90 / 2 =
    // 45. A side left undefined takes the picture's size, such as 12 * 2 = 24 for the compact
    // badge.
    expect(badgePictureSizes(width, height, fit, ratio)).toEqual(expected);
  });

  test('before its picture is known a badge keeps only the sides it sets', () => {
    // Without a ratio the missing side cannot be worked out, so it is 0 and no picture size is
    // returned.
    expect(badgePictureSizes(undefined, 12, 'fitHeight', undefined)).toEqual({
      box: { width: 0, height: 12 },
    });
  });

  // The fourth argument supplies the banner's own sizes and brings in fallback colours. The same
  // badge on a cover, without colours, would not be drawn at all.
  test('a banner draws a text badge without colours in white on orange, at its own sizes', () => {
    const badge = BadgeEntity.fromJson({ badgeText: 'New' });
    const layout = badgeLayout(badge, cover, radius, {
      ...badge,
      imageHeight: 8,
      fontSize: 10,
      paddingHorizontal: 8,
    });
    // The top padding of 2 is not among the values passed in, so it comes from the layout itself.
    expect(layout).toMatchObject({
      kind: 'text',
      backgroundColor: 0xfffb7c1a,
      textColor: 0xffffffff,
      metrics: { fontSize: 10, paddingHorizontal: 8, paddingTop: 2 },
    });
  });
});

describe('cells a section draws', () => {
  // The columns are card count, cap, cells drawn and whether "show more" appears. It needs
  // strictly more cards than the cap: 10 against 6 shows it, 6 against 6 does not.
  test.each([
    ['more cards than the cap', 10, 6, 6, true],
    ['as many as the cap', 6, 6, 6, false],
    ['fewer than the cap', 4, 6, 4, false],
    ['no cap', 9, undefined, 9, false],
    ['no cards', 0, 6, 0, false],
  ])('%s', (_name, count, cap, cells, more) => {
    expect(sectionCellCount(count, cap)).toBe(cells);
    // Takes the cap first and the count second, the reverse of sectionCellCount. Both are numbers,
    // so a swap would still compile wherever the cap is defined.
    expect(isShowMore(cap, count)).toBe(more);
  });

  // The result is held between 0 and 5: -1 becomes 0, 3 stays, and 8 is cut to 5.
  test.each([
    [-1, 0],
    [3, 3],
    [8, 5],
  ])('a ranking of %i cards shows %i places', (count, places) => {
    expect(getMaxItemCount(count)).toBe(places);
  });

  test('only a horizontal row with a picture is painted over it', () => {
    expect(removeTop(CustomScrollType.listHorizontal, 'bg.png')).toBe(true);
    // An empty background string counts as having no picture.
    expect(removeTop(CustomScrollType.listHorizontal, '')).toBe(false);
    expect(removeTop(CustomScrollType.gridVertical, 'bg.png')).toBe(false);
  });
});

// Widths above 90 are scaled down with the ratio kept: 300 x 150 shrinks by 0.3 to 90 x 45. A
// picture 60 wide already fits and keeps its size even though it is 120 high. If either size is
// missing or not a number, a 90 square is used.
test.each([
  ['a 300 x 150 picture', { imageWidth: '300', imageHeight: '150' }, { width: 90, height: 45 }],
  [
    'a narrow 60 x 120 picture',
    { imageWidth: '60', imageHeight: '120' },
    { width: 60, height: 120 },
  ],
  ['no sizes', {}, { width: 90, height: 90 }],
  [
    'sizes that are no numbers',
    { imageWidth: 'wide', imageHeight: '10' },
    { width: 90, height: 90 },
  ],
])('the floating ad of %s', (_name, json, size) => {
  expect(floatingAdSize(HomeMediaAdHomeBottomFloatingButton.fromJson(json))).toEqual(size);
});
