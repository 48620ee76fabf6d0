/*
 * Checks the geometry and animation arithmetic behind small decorations: tab indicator, tag chips,
 * gradient borders, corner radii, like burst and the cut of a collapsible text. Most tests call
 * pure functions with plain numbers. The tag list and the gradient box are rendered instead, since
 * their results show only in the element tree. Screen metrics are reset before each test with zero
 * insets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';

import { fitCornerRadius } from '../cornerRadius';
import { characterBoundary, narrowCut, nextCutCandidate } from '../CollapsibleText';
import { gradientTabIndicator, indicatorRectFor } from '../GradientTabIndicator';
import { ItemTagsBuildWidget } from '../ItemTagsBuildWidget';
import { LinearGradientView } from '../LinearGradientView';
import { bubbleDots, burstFrame, overshoot, ringPaint } from '../like/likeAnimation';
import { borderStrokeRect } from '../PanelDecoration';

beforeEach(() => setScreenMetrics(360, 690, { top: 0, bottom: 0, left: 0, right: 0 }));

describe('tab indicator', () => {
  const indicator = { ...gradientTabIndicator(), sideInset: 11, thickness: 3 };

  // A tab 100 wide less 11 on each side leaves 11 to 89. A tab from 50 to 80 would keep only 8, so
  // the bar takes 20 around the centre 65, from 55 to 75. The top is the tab's bottom less the
  // thickness, 40 - 3 = 37.
  test.each([
    { name: 'a wide tab keeps its side insets', rect: [0, 0, 100, 40], bar: [11, 37, 89, 40] },
    { name: 'a narrow tab gets a centred bar of 20', rect: [50, 0, 80, 40], bar: [55, 37, 75, 40] },
  ])('$name', ({ rect: [left, top, right, bottom], bar }) => {
    const at = indicatorRectFor({ left, top, right, bottom }, indicator);
    expect([at.left, at.top, at.right, at.bottom]).toEqual(bar);
  });
});

test('a tag list with an empty name shows a chip per name that has text', async () => {
  // Both the empty string and undefined are dropped, so four entries give two chips.
  await render(<ItemTagsBuildWidget tags={['Romance', '', 'CEO', undefined]} />);
  expect(screen.getAllByTestId('item-tag')).toHaveLength(2);
});

test('a gradient border runs wholly inside its box, corners shrunk with it', () => {
  // A stroke is painted half to each side of its path, so the path moves in by half the width: 0.5
  // on every side, and the radius shrinks from 15 to 14.5.
  expect(borderStrokeRect({ width: 60, height: 30 }, 1, 15)).toEqual({
    x: 0.5,
    y: 0.5,
    width: 59,
    height: 29,
    radius: 14.5,
  });
  // The side insets add to half the stroke: the left edge is 15 + 1 = 16 and the right edge 300 -
  // 15 - 1 = 284.
  const inset = borderStrokeRect({ width: 300, height: 50 }, 2, 0, { left: 15, right: 15 });
  expect([inset.x, inset.x + inset.width]).toEqual([16, 284]);
});

type Rendered = ReturnType<typeof screen.toJSON> | string;

/** The radii of every SVG rectangle in a rendered tree. */
function rectRadii(node: Rendered): unknown[][] {
  // Text nodes and an empty tree hold no rectangles; a tree with several roots arrives as an array
  // and is walked root by root.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(rectRadii);
  const here = node.type === 'RNSVGRect' ? [[node.props.rx, node.props.ry]] : [];
  return [...here, ...(node.children ?? []).flatMap(rectRadii)];
}

describe('corner radius of a drawn box', () => {
  test.each([
    { name: 'a small radius stays', radius: 8, size: [100, 40], fitted: 8 },
    { name: 'a pill stops at half its height', radius: 100, size: [200, 40], fitted: 20 },
    { name: 'a tall box stops at half its width', radius: 100, size: [30, 90], fitted: 15 },
    { name: 'a box not laid out yet draws square', radius: 12, size: [0, 0], fitted: 0 },
    { name: 'a negative radius draws square', radius: -3, size: [50, 50], fitted: 0 },
  ])('$name', ({ radius, size: [width, height], fitted }) => {
    expect(fitCornerRadius(radius, width, height)).toBe(fitted);
  });

  test('a chip border with a radius past its height runs as a pill, not an ellipse', () => {
    // The path is 24 - 1 = 23 high, and half of that caps the radius at 11.5.
    expect(borderStrokeRect({ width: 80, height: 24 }, 1, 100).radius).toBe(11.5);
  });

  test('a gradient button drawn with a large radius is a pill once laid out', async () => {
    await render(
      <LinearGradientView colors={['#f00', '#00f']} style={{ borderRadius: 999 }}>
        <Text>Unlock Now</Text>
      </LinearGradientView>,
    );
    const box = screen.getByText('Unlock Now').parent;
    if (!box) throw new Error('no gradient box');
    // The test renderer computes no layout, so the box learns its size from this event. With a
    // height of 44 the radius 999 comes down to 22 in both directions.
    await fireEvent(box, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 44 } },
    });
    expect(rectRadii(screen.toJSON())).toEqual([[22, 22]]);
  });
});

describe('like burst', () => {
  // Colours are packed as alpha, red, green and blue, one byte each; the top byte ff is full
  // opacity.
  const colours = { dotPrimaryColor: 0xfff44336, dotSecondaryColor: 0xfff44336 };

  test('at rest nothing is drawn: no ring and dots of radius 0', () => {
    // Both ends of the animation count as rest, so a like that has finished leaves nothing behind.
    for (const t of [0, 1]) {
      const frame = burstFrame(t);
      expect(ringPaint(frame.outerCircle, frame.innerCircle, { start: 0, end: 0 }, 25.6)).toBe(
        undefined,
      );
      expect(bubbleDots(frame.bubbles, colours, 64, 64).every((dot) => dot.r === 0)).toBe(true);
    }
  });

  test('the pop overshoots to about 1.19 and settles at 1', () => {
    expect(overshoot(0)).toBeCloseTo(0);
    expect(overshoot(0.524)).toBeCloseTo(1.189, 2);
    expect(overshoot(1)).toBe(1);
    expect(burstFrame(0.7).scale).toBe(1);
  });

  test('mid-burst the dots keep their colour and fade', () => {
    const early = bubbleDots(0.5, colours, 64, 64);
    const late = bubbleDots(0.9, colours, 64, 64);
    expect(early).toHaveLength(14);
    // The unsigned shift is needed: with an alpha of 128 or more, a signed shift would give a
    // negative number.
    expect(early[0].color >>> 24).toBe(255);
    expect(late[0].color >>> 24).toBe(63);
    // Masking off the alpha byte shows that fading changes opacity alone and leaves red, green and
    // blue as they were.
    expect(late[0].color & 0xffffff).toBe(0xf44336);
  });
});

describe('collapsible text cut', () => {
  /** Finds the longest beginning that fits, trying lengths as the view would. */
  function search(textLength: number, fitsUpTo: number): number {
    // The two values bracket the answer: a beginning of length 0 fits and the full length is taken
    // not to. Each trial moves one of them, and the search ends when no candidate is left between
    // them.
    let state = { fits: 0, overflows: textLength };
    for (let next = nextCutCandidate(state); next !== undefined; next = nextCutCandidate(state)) {
      state = narrowCut(state, next, next <= fitsUpTo);
    }
    return state.fits;
  }

  // The edge rows matter most: 0 means no beginning fits at all, and 9 of 10 is the longest cut
  // still shorter than the text.
  test.each([
    [500, 137],
    [500, 0],
    [10, 9],
  ])('a text of %d finds the cut at %d', (length, fitsUpTo) => {
    expect(search(length, fitsUpTo)).toBe(fitsUpTo);
  });

  test('a cut never splits a character written as a pair', () => {
    // The emoji takes two UTF-16 units, at indexes 2 and 3. A cut at 3 would fall between them and
    // moves back to 2, while a cut at 4 lies just after the pair and stays.
    const text = 'ab\u{1F600}cd';
    expect(characterBoundary(text, 3)).toBe(2);
    expect(characterBoundary(text, 4)).toBe(4);
  });
});
