/** Flat event parameters as the analytics service takes them. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsPort {
  /** Whether a cloud app is configured; without one nothing can be sent. */
  isInitialized(): boolean;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The signed-in account's id, or null to forget it. */
  setUserId(id: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}
