/*
 * Records the kinds of each permission request and answers with a status or an error the test set
 * beforehand, granted by default.
 */
import type { NotificationKind, NotificationPermissionService, NotificationPermissionStatus } from './types';

let status: NotificationPermissionStatus | { error: unknown } = 'granted';
const requests: NotificationKind[][] = [];

export const notificationPermission: NotificationPermissionService = {
  request(kinds) {
    requests.push(kinds);
    // A plain string is a status to resolve with; the object form wraps the error, so any value
    // can be the rejection.
    return typeof status === 'string' ? Promise.resolve(status) : Promise.reject(status.error);
  },
};

/** Test controls. */
export const notificationPermissionFake = {
  setStatus(value: NotificationPermissionStatus) {
    status = value;
  },
  fail(error: unknown = new Error('permission request failed')) {
    status = { error };
  },
  requests: () => requests,
  reset() {
    status = 'granted';
    requests.length = 0;
  },
};
