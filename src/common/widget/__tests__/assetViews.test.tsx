/*
 * Checks the size of the play button, the share of a rectangle that lies on the screen or inside a
 * list, and the collapse of a web image without a URL. The component tests render and read the
 * flattened style, while the fraction tests call the pure function directly. Screen metrics are
 * set again before each test, so sizes are taken on a 360 by 690 screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScreenMetrics } from '@/core/extension/ScreenUnits';

import { PlayButtonWidget } from '../AssetViews';
import { visibleFraction } from '../CustomVisibilityDetector';
import { LoadWebImage } from '../image/LoadWebImage';

describe('small asset views', () => {
  beforeEach(() => setScreenMetrics(360, 690));

  test.each([
    [undefined, 35],
    [24, 24],
  ])('a play button of size %p is %p square', async (size, side) => {
    await render(<PlayButtonWidget size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('play-button').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  // The fraction is the part left after clipping to the window: from 600 to 700 on a screen 690
  // high, 90 of 100 remain, so 0.9.
  test.each([
    [{ x: 0, y: 0, width: 100, height: 100 }, 1],
    [{ x: 0, y: 600, width: 100, height: 100 }, 0.9],
    [{ x: 0, y: 690, width: 100, height: 100 }, 0],
    [{ x: -50, y: 0, width: 100, height: 100 }, 0.5],
  ])('a view at %j is %p visible', (rect, fraction) => {
    expect(visibleFraction(rect, { width: 360, height: 690 })).toBeCloseTo(fraction);
  });

  // The list clips further than the window: from 60 to 160 only 80 to 160 lies inside it, which
  // gives 0.8.
  test.each([
    [{ x: 0, y: 500, width: 100, height: 100 }, 1],
    [{ x: 0, y: 600, width: 100, height: 100 }, 0.4],
    [{ x: 0, y: 60, width: 100, height: 100 }, 0.8],
  ])('inside a list from 80 to 640, a view at %j is %p visible', (rect, fraction) => {
    const list = { x: 0, y: 80, width: 360, height: 560 };
    expect(visibleFraction(rect, { width: 360, height: 690 }, list)).toBeCloseTo(fraction);
  });

  test('an empty URL gives an empty box and loads nothing', async () => {
    await render(<LoadWebImage testID="cover" url="" width={120} height={160} />);
    expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toEqual({
      width: 0,
      height: 0,
    });
  });
});
