import { fromZonedTime } from 'date-fns-tz/fromZonedTime';
import { toDate } from 'date-fns-tz/toDate';
import { toZonedTime } from 'date-fns-tz/toZonedTime';

import { writeWallTime, type ZonedLayout } from './zonedFormat';

// The local zone that zoned conversions of server times use: the device's once known. While it is
// the host's own zone (the usual case), a wall time is a Date's own local fields and no time-zone
// database is asked: the first Intl formatter of a run costs about 15 ms in a browser, and more on
// a phone, and the first start would pay it before the guest login.
/** A zone other than the host's; undefined while the local zone is the host's. */
let otherZone: string | undefined;
let hostZoneName: string | undefined;

function hostZone(): string {
  hostZoneName ??= Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  return hostZoneName;
}

export const shanghaiZone = 'Asia/Shanghai';

export function getLocalZone(): string {
  return otherZone ?? hostZone();
}

export function setLocalZone(zone: string): void {
  otherZone = zone === hostZone() ? undefined : zone;
}

/** The instant's wall time in the local zone: a Date whose local fields hold it. */
export function localWallOf(instant: Date): Date {
  return otherZone === undefined ? instant : toZonedTime(instant, otherZone);
}

/** The instant of a wall time of the local zone ("yyyy-MM-ddTHH:mm:ss[.SSS]", no zone). */
export function fromLocalWall(wall: string): Date {
  return otherZone === undefined ? toDate(wall) : fromZonedTime(wall, otherZone);
}

/** The instant of a wall time of the local zone; out-of-range fields carry over. */
export function localWallTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date {
  const normalised = new Date(0);
  normalised.setUTCFullYear(year, month - 1, day);
  normalised.setUTCHours(hour, minute, second, 0);
  return fromLocalWall(normalised.toISOString().slice(0, 19));
}

/** An ISO 8601 date-time; one without a zone is a wall time of the local zone. */
export function parseInLocalZone(text: string): Date {
  return otherZone === undefined ? toDate(text) : toDate(text, { timeZone: otherZone });
}

/** The instant written in the local zone, in one of the layouts of `writeWallTime`. */
export function formatInLocalZone(instant: Date, layout: ZonedLayout): string {
  return writeWallTime(localWallOf(instant), layout);
}

/** Whether the time-zone database knows the name. */
export function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

function readDecimal(part: string): number {
  if (!/^[+-]?\d+$/.test(part)) throw new Error(`Invalid date-time part: ${part}`);
  return Number(part);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export const TimeZoneParse = {
  /**
   * A server wall-clock time of Asia/Shanghai written in the local zone, "yyyy-MM-dd HH:mm:ss".
   * Texts of fewer than six parts come back unchanged; a part that is no integer fails.
   */
  convertShanghaiToLocal(text: string): string {
    const parts = text.split(/[- :]+/);
    if (parts.length < 6) return text;
    const [year, month, day, hour, minute, second] = parts.slice(0, 6).map(readDecimal);
    // Out-of-range fields roll over (month 13 is January of the next year); UTC has no gaps.
    const wall = new Date(0);
    wall.setUTCFullYear(year, month - 1, day);
    wall.setUTCHours(hour, minute, second, 0);
    const wallText =
      `${pad(wall.getUTCFullYear(), 4)}-${pad(wall.getUTCMonth() + 1, 2)}-` +
      `${pad(wall.getUTCDate(), 2)}T${pad(wall.getUTCHours(), 2)}:` +
      `${pad(wall.getUTCMinutes(), 2)}:${pad(wall.getUTCSeconds(), 2)}`;
    const instant = fromZonedTime(wallText, shanghaiZone);
    return formatInLocalZone(instant, 'seconds');
  },
};
