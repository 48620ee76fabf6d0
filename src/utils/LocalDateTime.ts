import { formatInLocalZone } from './TimeZoneParse';

const isoPattern = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** A wall-clock date-time without a zone, written yyyy-MM-ddTHH:mm:ss.mmm. */
export class LocalDateTime {
  private constructor(private readonly text: string) {}

  /** The current time in the app's local zone. */
  static now(at: Date = new Date()): LocalDateTime {
    return new LocalDateTime(formatInLocalZone(at, 'isoMillis'));
  }

  /** Reads an ISO 8601 local date-time; undefined when the text is not one. */
  static parse(text: string): LocalDateTime | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const [, year, month, day, hour, minute, second, fraction = ''] = match;
    const millis = fraction.padEnd(3, '0').slice(0, 3);
    const micros = fraction.length > 3 ? fraction.padEnd(6, '0').slice(3, 6) : '';
    const value = new LocalDateTime(
      `${year}-${month}-${day}T${hour}:${minute}:${second}.${millis}${micros === '000' ? '' : micros}`,
    );
    const probe = new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}Z`);
    if (Number.isNaN(probe.getTime()) || probe.getUTCDate() !== Number(day)) return undefined;
    return value;
  }

  get year(): number {
    return Number(this.text.slice(0, 4));
  }
  get month(): number {
    return Number(this.text.slice(5, 7));
  }
  /** Day of the month, 1 to 31. */
  get day(): number {
    return Number(this.text.slice(8, 10));
  }

  isBefore(other: LocalDateTime): boolean {
    return this.text < other.text;
  }

  toIso(): string {
    return this.text;
  }
}
