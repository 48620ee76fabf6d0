import { localWallTime } from '@/utils/TimeZoneParse';

const localDateTime = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** Reads "yyyy-MM-dd HH:mm:ss" as a wall time of the local zone; throws on any other form. */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTime.exec(text);
  if (!match) throw new RangeError(`Trying to read yyyy-MM-dd HH:mm:ss from ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  // Out-of-range fields carry over, as the date utilities read server times.
  return localWallTime(year, month, day, hour, minute, second);
}

/** Whether now lies in the promotion window, both ends included. Throws on an unreadable time. */
export function isWithinWindow(startTime: string, endTime: string, now: Date): boolean {
  const start = parseLocalDateTime(startTime);
  const end = parseLocalDateTime(endTime);
  return start.getTime() <= now.getTime() && now.getTime() <= end.getTime();
}
