/*
 * Drives requestReview against the fake store review and counts launches. The function returns
 * nothing to await, so each test flushes pending promises before it looks.
 */
import { reviewFake } from '@/platform/review/fake';

import { requestReview } from './review';

/**
 * Five microtask turns let the availability answer, the launch and its catch run one after
 * another; checking sooner would see no launch yet.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => reviewFake.reset());

describe('requestReview', () => {
  it('launches the review flow when the store offers it', async () => {
    requestReview();
    await flush();
    expect(reviewFake.launches()).toBe(1);
  });

  it.each([
    ['unavailable', () => reviewFake.setAvailable(false)],
    ['unreachable', () => reviewFake.failAvailability()],
  ])('launches nothing when the review service is %s', async (_, arrange) => {
    arrange();
    requestReview();
    await flush();
    expect(reviewFake.launches()).toBe(0);
  });

  it('only notes a failed review flow in the diagnostics', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    reviewFake.failLaunch(new Error('flow broke'));
    requestReview();
    await flush();
    expect(warn).toHaveBeenCalledWith('In-app review failed:', 'flow broke');
    warn.mockRestore();
  });
});
