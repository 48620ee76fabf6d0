export interface MobileAdsPort {
  /** Consent step; `resetForDebug` only outside production (clears consent, EEA debug geography). */
  gatherConsent(options: { resetForDebug: boolean }): Promise<{ canRequestAds: boolean }>;
  initialize(): Promise<void>;
}
