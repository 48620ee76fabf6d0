export interface VideoUrlProxyPort {
  start(): Promise<void>;
  /** The address the player should open for a video address. */
  proxiedUrl(url: string): string;
  /** Fetches the beginning of a video ahead of use. */
  preload(url: string): Promise<void>;
  /** Bytes held by the proxy's cache; undefined when it cannot tell. */
  cacheSize(): Promise<number | undefined>;
  clearCache(): Promise<void>;
}
