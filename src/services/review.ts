import { review } from '@/platform/review';

/** Asks the store for its in-app review when it has one here; never waits, never reports. */
export function requestReview(): void {
  review.isAvailable().then(
    (available) => {
      if (!available) return;
      review.launch().catch((error: unknown) => {
        console.warn('In-app review failed:', error instanceof Error ? error.message : String(error));
      });
    },
    () => undefined,
  );
}
