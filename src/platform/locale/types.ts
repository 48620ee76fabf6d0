export interface LocalePort {
  /** The device locale's name with "_" between its parts, such as "en_US" or "zh_Hans_CN". */
  deviceLocaleName(): string;
}
