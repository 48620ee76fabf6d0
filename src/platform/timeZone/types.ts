export interface TimeZonePort {
  /** The device's IANA time-zone name, such as "Europe/Berlin". */
  deviceTimeZone(): Promise<string>;
}
