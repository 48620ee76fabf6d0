import { toDate } from 'date-fns-tz/toDate';

import { formatInLocalZone, localWallTime, parseInLocalZone } from '@/utils/TimeZoneParse';

/** Output layouts: a slice of the standard local text, the Chinese ones after unit conversion. */
export enum DateLayout {
  NORMAL = 'NORMAL',
  YEAR_MONTH_DAY_HOUR_MINUTE = 'YEAR_MONTH_DAY_HOUR_MINUTE',
  MONTH_DAY_HOUR_MINUTE = 'MONTH_DAY_HOUR_MINUTE',
  ZH_DEFAULT = 'ZH_DEFAULT',
  ZH_NORMAL = 'ZH_NORMAL',
  ZH_YEAR_MONTH_DAY_HOUR_MINUTE = 'ZH_YEAR_MONTH_DAY_HOUR_MINUTE',
  ZH_YEAR_MONTH_DAY = 'ZH_YEAR_MONTH_DAY',
  ZH_YEAR_MONTH = 'ZH_YEAR_MONTH',
  ZH_MONTH_DAY = 'ZH_MONTH_DAY',
  ZH_MONTH_DAY_HOUR_MINUTE = 'ZH_MONTH_DAY_HOUR_MINUTE',
  ZH_HOUR_MINUTE_SECOND = 'ZH_HOUR_MINUTE_SECOND',
  ZH_HOUR_MINUTE = 'ZH_HOUR_MINUTE',
}

interface Slice {
  chinese: boolean;
  start: number;
  end?: number;
}

const slices: Record<DateLayout, Slice> = {
  [DateLayout.NORMAL]: { chinese: false, start: 0, end: 19 },
  [DateLayout.YEAR_MONTH_DAY_HOUR_MINUTE]: { chinese: false, start: 0, end: 16 },
  [DateLayout.MONTH_DAY_HOUR_MINUTE]: { chinese: false, start: 5, end: 16 },
  [DateLayout.ZH_DEFAULT]: { chinese: true, start: 0 },
  [DateLayout.ZH_NORMAL]: { chinese: true, start: 0, end: 21 },
  [DateLayout.ZH_YEAR_MONTH_DAY_HOUR_MINUTE]: { chinese: true, start: 0, end: 18 },
  [DateLayout.ZH_YEAR_MONTH_DAY]: { chinese: true, start: 0, end: 11 },
  [DateLayout.ZH_YEAR_MONTH]: { chinese: true, start: 0, end: 8 },
  [DateLayout.ZH_MONTH_DAY]: { chinese: true, start: 5, end: 11 },
  [DateLayout.ZH_MONTH_DAY_HOUR_MINUTE]: { chinese: true, start: 5, end: 18 },
  [DateLayout.ZH_HOUR_MINUTE_SECOND]: { chinese: true, start: 12, end: 21 },
  [DateLayout.ZH_HOUR_MINUTE]: { chinese: true, start: 12, end: 18 },
};

/** The backend writes its date-times in UTC+8. */
const serverOffset = '+08:00';
const secondsLimit = 10_000_000_000;
const tapGuardMs = 1000;

let lastAcceptedTap: number | undefined;

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** "yyyy-MM-dd HH:mm:ss.SSS" of the instant in the local zone. */
function standardText(time: Date): string {
  return formatInLocalZone(time, 'millis');
}

function toChinese(text: string): string {
  return (
    text
      .replace('-', '年')
      .replace('-', '月')
      .replace(' ', '日 ')
      .replace(':', '时')
      .replace(':', '分')
      .replace('.', '秒') + '毫秒'
  );
}

/** An ISO 8601 date-time ("T" or a space); a text without a zone is a local wall time. */
function parseLocal(text: string): Date {
  return parseInLocalZone(text.trim());
}

const integer = /^[+-]?\d+$/;

function ints(parts: string[], count: number): number[] | undefined {
  if (parts.length !== count || !parts.every((part) => integer.test(part))) return undefined;
  return parts.map(Number);
}

function readTwelveHour(text: string): Date | undefined {
  const [datePart, timePart, marker] = text.split(' ');
  if (datePart === undefined || timePart === undefined || marker === undefined) return undefined;
  const date = ints(datePart.split('-'), 3);
  const time = ints(timePart.split(':'), 3);
  if (!date || !time) return undefined;
  let [hour] = time;
  if (marker === 'PM' && hour !== 12) hour += 12;
  else if (marker === 'AM' && hour === 12) hour = 0;
  return localWallTime(date[0], date[1], date[2], hour, time[1], time[2]);
}

function readNormal(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return localWallTime(y, mo, d, h, mi, s);
}

export const DateTimeUtils = {
  /** The general date-time reader (ISO 8601, "T" or a space); undefined for any other text. */
  parseDateTime(text: string): Date | undefined {
    const time = parseLocal(text);
    return isValid(time) ? time : undefined;
  },

  /** Re-cuts an ISO 8601 text; throws when the text is no date-time. */
  getDateStrByTimeStr(
    text: string,
    format: DateLayout = DateLayout.NORMAL,
    dateSeparate?: string,
  ): string {
    const time = parseLocal(text);
    if (!isValid(time)) throw new RangeError(`Invalid date format: ${text}`);
    return DateTimeUtils.getDateStrByDateTime(time, format, dateSeparate);
  },

  getDateStrByDateTime(
    time: Date,
    format: DateLayout = DateLayout.NORMAL,
    dateSeparate?: string,
  ): string {
    const slice = slices[format];
    const standard = standardText(time);
    const source = slice.chinese ? toChinese(standard) : standard;
    const cut = source.slice(slice.start, slice.end);
    if (slice.chinese || dateSeparate === undefined) return cut;
    return cut.split('-').join(dateSeparate);
  },

  /** An epoch time up to 10,000,000,000 counts as seconds, a larger one as milliseconds. */
  getDateStrByMs(value: number): string {
    return DateTimeUtils.getDateStrByDateTime(DateTimeUtils.getDateTimeByMs(value));
  },

  getDateTimeByMs(value: number): Date {
    return new Date(value <= secondsLimit ? value * 1000 : value);
  },

  /** Month and day for a time of the current local year, the year as well for an older one. */
  determineDateLayout(time: Date): DateLayout {
    const sameYear = formatInLocalZone(time, 'year') === formatInLocalZone(new Date(), 'year');
    return sameYear ? DateLayout.MONTH_DAY_HOUR_MINUTE : DateLayout.YEAR_MONTH_DAY_HOUR_MINUTE;
  },

  /**
   * A server wall time (UTC+8) as local "yyyy-MM-dd HH:mm:ss". The instant is formatted in the local
   * zone, so the offset of that date applies, not the one of today.
   */
  convertShanghaiTimeToLocal(text: string | null | undefined): string {
    if (!text) return '';
    const instant = toDate(text.trim(), { timeZone: serverOffset });
    if (!isValid(instant)) return '';
    return DateTimeUtils.getDateStrByDateTime(instant);
  },

  /**
   * The list date of a record: "MM.dd HH:mm" in the current year, "yyyy.MM.dd HH:mm" before;
   * undefined for a missing or unreadable time. No zone conversion: the text is shown as sent.
   */
  recordDateText(text: string | null | undefined): string | undefined {
    if (!text) return undefined;
    const time = parseLocal(text);
    if (!isValid(time)) return undefined;
    return DateTimeUtils.getDateStrByDateTime(time, DateTimeUtils.determineDateLayout(time), '.');
  },

  /** Whether a local time lies in the past; a text that does not read as a time never expires. */
  isExpired(text: string | null | undefined): boolean {
    if (!text) return false;
    const time =
      text.includes('AM') || text.includes('PM') ? readTwelveHour(text) : readNormal(text);
    if (!time || !isValid(time)) return false;
    return time.getTime() < Date.now();
  },

  /** Accepts a tap when a whole second has passed since the last accepted one. */
  preventRapidClick(): boolean {
    const now = Date.now();
    if (lastAcceptedTap === undefined || now - lastAcceptedTap >= tapGuardMs) {
      lastAcceptedTap = now;
      return true;
    }
    return false;
  },

  resetRapidClickForTests(): void {
    lastAcceptedTap = undefined;
  },
};
