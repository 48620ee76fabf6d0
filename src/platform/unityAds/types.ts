/** A failure of the Unity Ads SDK: its error kind and message. */
export interface UnityAdsError {
  error: string;
  message: string;
}

export interface UnityShowEvents {
  onStart(): void;
  onClick(): void;
  onSkipped(): void;
  onComplete(): void;
  onFailed(error: UnityAdsError): void;
}

/** Unity Ads, rewarded video only. Rejections carry a `UnityAdsError`. */
export interface UnityAdsPort {
  setPrivacyConsent(ageGate: boolean): Promise<void>;
  initialize(options: { gameId: string; testMode: boolean; testLabMode: string }): Promise<void>;
  isInitialized(): Promise<boolean>;
  load(placementId: string): Promise<void>;
  /** Starts showing; the outcome arrives through the events. Throws when it cannot start. */
  show(placementId: string, events: UnityShowEvents): void;
}
