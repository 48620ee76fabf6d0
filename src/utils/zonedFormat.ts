import { toZonedTime } from 'date-fns-tz/toZonedTime';

/** Which parts of "yyyy-MM-dd HH:mm:ss.SSS" to write. */
export type ZonedLayout = 'year' | 'day' | 'seconds' | 'millis' | 'isoMillis';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The instant's wall time in the zone: "yyyy" (year), "yyyy-MM-dd" (day), "yyyy-MM-dd HH:mm:ss"
 * (seconds), with ".SSS" (millis), or "yyyy-MM-ddTHH:mm:ss.SSS" (isoMillis). Only these layouts are
 * written, so date-fns's whole formatter stays out of the app.
 */
export function formatInZone(instant: Date, zone: string, layout: ZonedLayout): string {
  // The zoned date's local fields hold the wall time of the zone.
  return writeWallTime(toZonedTime(instant, zone), layout);
}

/** The local fields of `wall` in a layout of `formatInZone`. */
export function writeWallTime(wall: Date, layout: ZonedLayout): string {
  const year = pad(wall.getFullYear(), 4);
  if (layout === 'year') return year;
  const day = `${year}-${pad(wall.getMonth() + 1)}-${pad(wall.getDate())}`;
  if (layout === 'day') return day;
  const time = `${pad(wall.getHours())}:${pad(wall.getMinutes())}:${pad(wall.getSeconds())}`;
  if (layout === 'seconds') return `${day} ${time}`;
  const millis = pad(wall.getMilliseconds(), 3);
  return layout === 'millis' ? `${day} ${time}.${millis}` : `${day}T${time}.${millis}`;
}
