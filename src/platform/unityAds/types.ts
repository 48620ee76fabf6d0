export interface UnityAdsPort {
  /** Initialises the SDK once, after the privacy consent is set. */
  initialize(options: { gameId: string; testMode: boolean; consent: boolean }): Promise<void>;
}
