/*
 * Asks the phone for the given notification kinds and passes on only the resulting status.
 */
import { requestNotifications } from 'react-native-permissions';

import type { NotificationPermissionService } from './types';

export const notificationPermission: NotificationPermissionService = {
  request: async (kinds) => (await requestNotifications(kinds)).status,
};
