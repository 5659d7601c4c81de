import type { NotificationPermissionService, NotificationPermissionStatus } from './types';

// The browser's Notification permission; "denied" there is final, like "blocked" on a phone.
const fromBrowser: Record<NotificationPermission, NotificationPermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  default: 'denied',
};

export const notificationPermission: NotificationPermissionService = {
  async request() {
    if (typeof Notification === 'undefined') return 'unavailable';
    if (Notification.permission !== 'default') return fromBrowser[Notification.permission];
    try {
      return fromBrowser[await Notification.requestPermission()];
    } catch {
      return 'unavailable';
    }
  },
};
