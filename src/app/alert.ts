/*
 * Fills the params of the "Alert" route, with an empty string for a missing title or message, and
 * navigates there.
 */
import { navigationRef } from './navigation';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertParams {
  type: 'warning';
  title: string;
  message: string;
  action?: AlertButton[];
  option: { cancelable: boolean };
}

/** The app's only alert: opens the transparent "Alert" route and returns at once. */
export function showAlert(title?: string, message?: string, buttons?: AlertButton[]): void {
  const params: AlertParams = {
    type: 'warning',
    title: title ?? '',
    message: message ?? '',
    action: buttons,
    option: { cancelable: true },
  };
  // Before the navigator is ready the call does nothing: the alert is dropped, not queued.
  if (navigationRef.isReady()) navigationRef.navigate('Alert', params);
}
