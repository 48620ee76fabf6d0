import { h, w } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

import { LinearGradientView } from './LinearGradientView';

/** The narrowest bar, in logical pixels (not scaled). */
const minimumBarWidth = 20;

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The chosen tab's bar: orange to red, left to right. */
export interface GradientTabIndicator {
  colors: readonly number[];
  sideInset: number;
  thickness: number;
  radius: number;
}

export function gradientTabIndicator(): GradientTabIndicator {
  return {
    colors: [ConfigColor.orangeGradientStart, ConfigColor.orangeGradientEnd],
    sideInset: w(11),
    thickness: h(3),
    radius: h(1.5),
  };
}

/**
 * The bar in the rectangle the tab row gives the indicator: side insets off both ends, at least
 * 20 wide (then centred), standing on the rectangle's bottom edge.
 */
export function indicatorRectFor(rect: Rect, indicator: GradientTabIndicator): Rect {
  let left = rect.left + indicator.sideInset;
  let right = rect.right - indicator.sideInset;
  if (right - left < minimumBarWidth) {
    const centre = (rect.left + rect.right) / 2;
    left = centre - minimumBarWidth / 2;
    right = centre + minimumBarWidth / 2;
  }
  return { left, right, top: rect.bottom - indicator.thickness, bottom: rect.bottom };
}

/** Paints the bar for a tab whose indicator rectangle is `rect` (relative to the tab). */
export function GradientTabIndicatorBar({
  rect,
  indicator,
}: {
  rect: Rect;
  indicator: GradientTabIndicator;
}) {
  const bar = indicatorRectFor(rect, indicator);
  return (
    <LinearGradientView
      horizontal
      colors={indicator.colors.map(argbToCss)}
      style={{
        position: 'absolute',
        left: bar.left,
        top: bar.top,
        width: bar.right - bar.left,
        height: bar.bottom - bar.top,
        borderRadius: indicator.radius,
      }}
    />
  );
}
