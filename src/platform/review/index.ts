/*
 * Hands both calls straight to Expo's store review module.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

export const review: ReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  launch: () => StoreReview.requestReview(),
};
