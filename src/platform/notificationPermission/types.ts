export type NotificationKind = 'alert' | 'sound' | 'badge' | 'criticalAlert';

/** "blocked": refused for good, only the system settings can change it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionService {
  request(kinds: NotificationKind[]): Promise<NotificationPermissionStatus>;
}
