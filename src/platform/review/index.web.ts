import type { ReviewService } from './types';

// A browser has no app store to rate in.
export const review: ReviewService = {
  isAvailable: async () => false,
  launch: async () => {},
};
