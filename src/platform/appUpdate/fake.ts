/*
 * Update service for tests, answering from module-level state instead of a store. Both service
 * methods record the call before answering, so failed attempts count too.
 */
import type { AppUpdateService, UpdateKind } from './types';

/**
 * The object form makes the check reject with its `error`; the wrapper keeps an error value apart
 * from a plain answer.
 */
let due: boolean | { error: unknown } = false;
let startError: unknown = null;
const started: UpdateKind[] = [];
let checks = 0;

export const appUpdate: AppUpdateService = {
  needsUpdate() {
    checks++;
    return typeof due === 'boolean' ? Promise.resolve(due) : Promise.reject(due.error);
  },
  startUpdate(kind) {
    started.push(kind);
    return startError ? Promise.reject(startError) : Promise.resolve();
  },
};

/** Test controls. */
export const appUpdateFake = {
  setUpdateDue(value: boolean) {
    due = value;
  },
  failCheck(error: unknown = new Error('store unreachable')) {
    due = { error };
  },
  failStart(error: unknown = new Error('update could not start')) {
    startError = error;
  },
  started: () => started,
  checks: () => checks,
  reset() {
    due = false;
    startError = null;
    // Emptied in place, because `started()` hands out this very array.
    started.length = 0;
    checks = 0;
  },
};
