// The like burst's timing and geometry: a ring that grows, two rings of seven dots that fly out
// and fade, and the icon's pop with an overshoot. All driven by the burst's time fraction t.

/** 0xAARRGGBB colours of the dots (four slots) and of the ring (start, end). */
export interface BubblesColor {
  dotPrimaryColor: number;
  dotSecondaryColor: number;
  dotThirdColor?: number;
  dotLastColor?: number;
}

export interface CircleColor {
  start: number;
  end: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
function cubic(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) ** 2 * m + 3 * b * (1 - m) * m ** 2 + m ** 3;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const ease = cubic(0.25, 0.1, 0.25, 1.0);
export const decelerate = (x: number): number => 1 - (1 - x) ** 2;

/** The overshooting pop: u²((s + 1)u + s) + 1 with u = x − 1. */
export function overshoot(x: number, tension = 2.5): number {
  const u = x - 1;
  return u * u * ((tension + 1) * u + tension) + 1;
}

function interval(
  t: number,
  from: number,
  to: number,
  start: number,
  end: number,
  curve: (x: number) => number,
): number {
  if (t <= start) return from;
  if (t >= end) return to;
  return from + (to - from) * curve((t - start) / (end - start));
}

export interface BurstFrame {
  outerCircle: number;
  innerCircle: number;
  scale: number;
  bubbles: number;
}

export function burstFrame(t: number): BurstFrame {
  return {
    outerCircle: interval(t, 0.1, 1.0, 0.0, 0.3, ease),
    innerCircle: interval(t, 0.2, 1.0, 0.2, 0.5, ease),
    scale: interval(t, 0.2, 1.0, 0.35, 0.7, (x) => overshoot(x)),
    bubbles: interval(t, 0.0, 1.0, 0.1, 1.0, decelerate),
  };
}

const channels = (argb: number) => [
  (argb >>> 24) & 255,
  (argb >>> 16) & 255,
  (argb >>> 8) & 255,
  argb & 255,
];

/** Channel-wise blend of two 0xAARRGGBB colours at f. */
export function blend(a: number, b: number, f: number): number {
  const ca = channels(a);
  const cb = channels(b);
  const mixed = ca.map((value, i) => Math.round(value + (cb[i] - value) * f));
  return ((mixed[0] << 24) | (mixed[1] << 16) | (mixed[2] << 8) | mixed[3]) >>> 0;
}

export interface RingPaint {
  color: number;
  strokeWidth: number;
  radius: number;
}

/** The ring in a box of width `size`; undefined while its stroke has no width. */
export function ringPaint(
  outer: number,
  inner: number,
  colors: CircleColor,
  size: number,
): RingPaint | undefined {
  const strokeWidth = ((outer - inner) * size) / 2;
  if (strokeWidth <= 0) return undefined;
  const c = clamp(outer, 0.5, 1);
  return {
    color: blend(colors.start, colors.end, (c - 0.5) / 0.5),
    strokeWidth,
    radius: (outer * size) / 2,
  };
}

export interface Dot {
  cx: number;
  cy: number;
  r: number;
  /** 0xAARRGGBB, alpha included. */
  color: number;
}

const dotCount = 7;
const step = 360 / dotCount;

/** The fourteen dots (outer ring first) in a box of width by height at progress p. */
export function bubbleDots(p: number, colors: BubblesColor, width: number, height: number): Dot[] {
  const slots = [
    colors.dotPrimaryColor,
    colors.dotSecondaryColor,
    colors.dotThirdColor ?? colors.dotPrimaryColor,
    colors.dotLastColor ?? colors.dotSecondaryColor,
  ];
  const cx = width / 2;
  const cy = height / 2;
  const D = 0.05 * width;
  const R1 = width / 2 - 2 * D;
  const R2 = 0.8 * R1;

  const r1 = p < 0.3 ? (0.8 * R1 * p) / 0.3 : 0.8 * R1 + (0.2 * R1 * (p - 0.3)) / 0.7;
  const d1 = p === 0 ? 0 : p < 0.7 ? D : Math.max(0, D * (1 - (p - 0.7) / 0.3));
  const r2 = p < 0.3 ? (R2 * p) / 0.3 : R2;
  let d2: number;
  if (p === 0) d2 = 0;
  else if (p < 0.2) d2 = D;
  else if (p < 0.5) d2 = D - (0.7 * D * (p - 0.2)) / 0.3;
  else d2 = Math.max(0, 0.3 * D * (1 - (p - 0.5) / 0.5));

  const q = clamp(p, 0.6, 1);
  const alpha = Math.trunc(255 - (255 * (q - 0.6)) / 0.4);
  const paints = [0, 1, 2, 3].map((k) => {
    const [f, a, b] =
      p < 0.5
        ? [p / 0.5, slots[k % 4], slots[(k + 1) % 4]]
        : [(p - 0.5) / 0.5, slots[(k + 1) % 4], slots[(k + 2) % 4]];
    return ((blend(a, b, f) & 0xffffff) | (alpha << 24)) >>> 0;
  });

  const dots: Dot[] = [];
  const ring = (radius: number, dot: number, offset: number, paintShift: number) => {
    for (let i = 0; i < dotCount; i++) {
      const angle = ((offset + i) * step * Math.PI) / 180;
      dots.push({
        cx: cx + radius * Math.cos(angle),
        cy: cy + radius * Math.sin(angle),
        r: dot,
        color: paints[(i + paintShift) % 4],
      });
    }
  };
  ring(r1, d1, 0.75, 0);
  ring(r2, d2, 0.25, 1);
  return dots;
}
