export interface StoreReviewPort {
  /** Whether the platform's in-app review prompt can be shown now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
