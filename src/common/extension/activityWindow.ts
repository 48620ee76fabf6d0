const localDateTime = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/** Reads "yyyy-MM-dd HH:mm:ss" as a local time; throws on any other form or an impossible date. */
export function parseLocalDateTime(text: string): Date {
  const match = localDateTime.exec(text);
  if (!match) throw new RangeError(`Trying to read yyyy-MM-dd HH:mm:ss from ${text}`);
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hour ||
    date.getMinutes() !== minute ||
    date.getSeconds() !== second
  ) {
    throw new RangeError(`Not a valid date-time: ${text}`);
  }
  return date;
}

/** Whether now lies in the promotion window, both ends included. Throws on an unreadable time. */
export function isWithinWindow(startTime: string, endTime: string, now: Date): boolean {
  const start = parseLocalDateTime(startTime);
  const end = parseLocalDateTime(endTime);
  return start.getTime() <= now.getTime() && now.getTime() <= end.getTime();
}
