/** The keystore-backed secure store: small texts that survive a clearing of the preferences. */
export interface SecureStorePort {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
