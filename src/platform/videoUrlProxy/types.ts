export interface VideoUrlProxyPort {
  start(): Promise<void>;
  /** The address the player should open for a video address. */
  proxiedUrl(url: string): string;
}
