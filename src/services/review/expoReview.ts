/*
 * Asks for the store's review prompt, and does nothing where none is available.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './ReviewService';

export const expoReview: ReviewService = {
  async requestReview() {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
