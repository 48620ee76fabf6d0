import * as StoreReview from 'expo-store-review';

import { createPortHolder } from '../portHolder';
import type { StoreReviewPort } from './types';

// expo-store-review answers "not available" in the browser, so no stand-in is needed.
export const storeReviewPort = createPortHolder<StoreReviewPort>(() => ({
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
}));
