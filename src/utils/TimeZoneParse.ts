import { fromZonedTime } from 'date-fns-tz/fromZonedTime';

import { formatInZone } from './zonedFormat';

/** The local zone that zoned conversions of server times use; the device's once known. */
let localZone: string = Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

export const shanghaiZone = 'Asia/Shanghai';

export function getLocalZone(): string {
  return localZone;
}

export function setLocalZone(zone: string): void {
  localZone = zone;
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
    return formatInZone(instant, localZone, 'seconds');
  },
};
