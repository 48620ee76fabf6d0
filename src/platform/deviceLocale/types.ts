export interface DeviceLocalePort {
  /** The language code of the device's preferred locale ("es" for es-MX); undefined when none. */
  languageCode(): string | undefined;
}
