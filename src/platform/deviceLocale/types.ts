export interface DeviceLocalePort {
  /** The language code of the device's preferred locale ("es" for es-MX); undefined when none. */
  languageCode(): string | undefined;
  /** The device locale's name with "_" between its parts, such as "en_US" or "zh_Hans_CN". */
  localeName(): string;
}
