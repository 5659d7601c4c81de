/*
 * In-memory store review for tests; the control object sets the availability answer and the launch
 * failure, and reads the launch count.
 */
import type { ReviewService } from './types';

/**
 * A boolean resolves the check; an { error } object makes it reject.
 */
let available: boolean | { error: unknown } = true;
let launchError: unknown = null;
let launches = 0;

export const review: ReviewService = {
  isAvailable: () =>
    typeof available === 'boolean' ? Promise.resolve(available) : Promise.reject(available.error),
  launch() {
    // Counted before the outcome is chosen, so failed launches count too.
    launches++;
    return launchError ? Promise.reject(launchError) : Promise.resolve();
  },
};

/** Test controls. */
export const reviewFake = {
  setAvailable(value: boolean) {
    available = value;
  },
  failAvailability(error: unknown = new Error('review service unreachable')) {
    available = { error };
  },
  failLaunch(error: unknown = new Error('review flow failed')) {
    launchError = error;
  },
  launches: () => launches,
  reset() {
    available = true;
    launchError = null;
    launches = 0;
  },
};
