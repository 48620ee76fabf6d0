/*
 * Checks the snapping arithmetic of a floating card and its tap. The model functions are called
 * directly with one shared card, config and screen, so the limits computed once feed both the
 * start position and the release cases; the component itself is rendered just for the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EdgeSnapFloat } from '../EdgeSnapFloat';
import {
  type EdgeSnapFloatConfig,
  snapLimits,
  snapTarget,
  startPosition,
} from '../edgeSnapFloatModel';

// The home card on a 360 x 690 screen with a bottom inset of 10: 60 x 80.
const card = { width: 60, height: 80 };
const screenSize = { width: 360, height: 690, bottomInset: 10 };
const config: EdgeSnapFloatConfig = {
  startOnLeft: false,
  startAtTop: false,
  startOffset: 40,
  leftMargin: 15,
  rightMargin: 15,
  topMargin: 100,
  bottomMargin: 160 + 10,
  slideDurationMs: 200,
};
/**
 * The right limit is 360 - 60 - 15 = 285, measured at the card's left edge.
 */
const limits = snapLimits(card, config, screenSize);

test('the home card starts at the right limit, 40 above the bottom limit', () => {
  // The bottom limit leaves 160 plus twice the inset under the card.
  expect(limits).toEqual({ left: 15, right: 285, top: 100, bottom: 690 - 80 - 170 - 10 });
  expect(startPosition(limits, config)).toEqual({ x: 285, y: 430 - 40 });
});

// The side is chosen by the card's centre: x 150 plus half of 60 is 180, the middle of 360, and
// this tie goes left, while 151 goes right. The height is kept unless it lies outside 100 to 430.
test.each([
  ['centre on the middle line', { x: 150, y: 300 }, { x: 15, y: 300 }],
  ['centre just right of it', { x: 151, y: 300 }, { x: 285, y: 300 }],
  ['above the top limit', { x: 20, y: 40 }, { x: 15, y: 100 }],
  ['below the bottom limit', { x: 300, y: 600 }, { x: 285, y: 430 }],
  ['beyond the screen', { x: -500, y: 2000 }, { x: 15, y: 430 }],
])('a card let go with its %s glides to a side edge', (_name, release, target) => {
  expect(snapTarget(release, card.width, screenSize.width, limits)).toEqual(target);
});

test('a tap on the card calls back', async () => {
  const onTap = jest.fn();
  await render(
    <EdgeSnapFloat testID="card" {...card} config={config} screen={screenSize} onTap={onTap}>
      <Text>card</Text>
    </EdgeSnapFloat>,
  );
  await fireEvent.press(screen.getByTestId('card'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
