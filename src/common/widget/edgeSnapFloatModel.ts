/** Limits and start of a floating card; screen coordinates in logical pixels. */
export interface EdgeSnapFloatConfig {
  startOnLeft: boolean;
  startAtTop: boolean;
  /** Vertical distance of the start from the limit it starts at. */
  startOffset: number;
  leftMargin: number;
  rightMargin: number;
  /** Smallest y of the card's top edge. */
  topMargin: number;
  /** Gap between the card's bottom edge at its lowest and the bottom safe-area inset. */
  bottomMargin: number;
  /** Length of the glide to the side edge. */
  slideDurationMs: number;
}

export interface SnapScreen {
  width: number;
  height: number;
  bottomInset: number;
}

export interface SnapLimits {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The limits of the card's top-left corner; computed once, when the card is created. */
export function snapLimits(
  size: { width: number; height: number },
  config: EdgeSnapFloatConfig,
  screen: SnapScreen,
): SnapLimits {
  return {
    left: config.leftMargin,
    right: screen.width - size.width - config.rightMargin,
    top: config.topMargin,
    bottom: screen.height - size.height - config.bottomMargin - screen.bottomInset,
  };
}

export function startPosition(limits: SnapLimits, config: EdgeSnapFloatConfig): Point {
  return {
    x: config.startOnLeft ? limits.left : limits.right,
    y: config.startAtTop ? limits.top + config.startOffset : limits.bottom - config.startOffset,
  };
}

/**
 * Where a released card glides: the side whose half holds its centre (the middle line counts as
 * left), its height kept within the limits.
 */
export function snapTarget(
  release: Point,
  cardWidth: number,
  screenWidth: number,
  limits: SnapLimits,
): Point {
  const x = release.x + cardWidth / 2 <= screenWidth / 2 ? limits.left : limits.right;
  const y =
    release.y <= limits.top ? limits.top : release.y > limits.bottom ? limits.bottom : release.y;
  return { x, y };
}
