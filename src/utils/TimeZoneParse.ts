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
