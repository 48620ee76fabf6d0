/** A time label: minutes and seconds under an hour (01:05), hours first from an hour on. */
export function formatTrackTime(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return hours > 0
    ? `${two(hours)}:${two(minutes)}:${two(seconds)}`
    : `${two(minutes)}:${two(seconds)}`;
}

/** The right label: current time, a tab, " / ", a tab, total time. */
export function trackLabel(progressMs: number, totalMs: number): string {
  return `${formatTrackTime(progressMs)}\t / \t${formatTrackTime(totalMs)}`;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** A part of the total as a fraction 0 to 1, in whole milliseconds; 0 for a total of 0. */
export function trackFraction(partMs: number, totalMs: number): number {
  const total = Math.trunc(totalMs);
  if (total <= 0) return 0;
  return clamp(Math.trunc(partMs) / total, 0, 1);
}

/** The thumb's place for a touch at x along a track of the width. */
export function thumbValueAt(localX: number, width: number, barHeight: number): number {
  const usable = width - barHeight;
  if (usable <= 0) return 0;
  return clamp(localX - barHeight / 2, 0, usable) / usable;
}

/** The time under the thumb, to the nearest whole millisecond. */
export function thumbTime(thumbValue: number, totalMs: number): number {
  return Math.round(thumbValue * Math.trunc(Math.max(0, totalMs)));
}

/** The right end of a bar drawn for the fraction (its round cap included). */
export function barLength(fraction: number, width: number, barHeight: number): number {
  return fraction * (width - barHeight) + barHeight;
}

/** The thumb's centre, kept inside the track. */
export function thumbCenterX(
  thumbValue: number,
  width: number,
  barHeight: number,
  radius: number,
): number {
  const x = thumbValue * (width - barHeight) + barHeight / 2;
  return clamp(x, radius, Math.max(radius, width - radius));
}

/** The accessibility value: the thumb's percentage, whole. */
export function thumbPercentText(thumbValue: number): string {
  return `${Math.round(thumbValue * 100)}%`;
}

export const accessibilityStep = 0.05;

export function steppedThumbValue(thumbValue: number, direction: 1 | -1): number {
  return clamp(thumbValue + direction * accessibilityStep, 0, 1);
}

/** The label width may change when the minutes cross 10 or the hours cross 1 or 10. */
export function labelWidthMayChange(oldMs: number, newMs: number): boolean {
  const crosses = (limitMs: number) => oldMs < limitMs !== newMs < limitMs;
  return crosses(10 * 60_000) || crosses(3_600_000) || crosses(36_000_000);
}

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
// The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved for y at x = t.
function easeOut(t: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    const x = 3 * (1 - mid) * mid * mid * 0.58 + mid ** 3;
    if (x < t) lo = mid;
    else hi = mid;
  }
  const s = (lo + hi) / 2;
  return 3 * (1 - s) * s * s + s ** 3;
}

/** The pulse's width share and opacity at animation value t (0 to 1). */
export function pulseAt(t: number): { widthShare: number; opacity: number } {
  if (t < 0.18) {
    const e = easeOutCubic(t / 0.18);
    return { widthShare: 0.08 + 0.1 * e, opacity: 0.45 + 0.35 * e };
  }
  if (t < 0.78) {
    const e = easeOutCubic((t - 0.18) / 0.6);
    return { widthShare: 0.18 + 0.64 * e, opacity: 0.8 - 0.15 * e };
  }
  const e = easeOut((t - 0.78) / 0.22);
  return { widthShare: 0.82 + 0.18 * e, opacity: 0.65 * (1 - e) };
}
