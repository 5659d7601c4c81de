import type { AlertButton, AlertParams } from './alertTypes';
import { navigationRef } from './navigation';

export type { AlertButton, AlertParams } from './alertTypes';

/** The app's only alert: opens the transparent "Alert" route and returns at once. */
export function showAlert(title?: string, message?: string, buttons?: AlertButton[]): void {
  const params: AlertParams = {
    type: 'warning',
    title: title ?? '',
    message: message ?? '',
    action: buttons,
    option: { cancelable: true },
  };
  if (navigationRef.isReady()) navigationRef.navigate('Alert', params);
}
