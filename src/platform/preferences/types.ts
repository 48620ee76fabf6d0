/** One opened key-value store; reads are synchronous, as the start-up order needs. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  remove(key: string): boolean;
  clearAll(): void;
}

export interface PreferencesPort {
  /** Opens the named store; with a key it is encrypted at rest where the platform can. */
  open(options: { id: string; encryptionKey?: string }): PreferencesStore;
}
