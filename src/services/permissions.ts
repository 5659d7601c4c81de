/*
 * Runs the permission dialogs for location and notifications and reports through optional
 * callbacks. Location goes on from a granted answer to a position and an address lookup, and any
 * other answer stops it early. Both flows share one notice that leads to the system settings and
 * then calls the caller's retry. Failures are swallowed, so the returned promises do not tell
 * success from failure; callers must listen to the callbacks.
 */
import { showAlert } from '@/navigation/alert';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import type { LocationPermissionResult, PositionOptions } from '@/platform/location/types';
import { notificationPermission } from '@/platform/notificationPermission';
import type { NotificationPermissionStatus } from '@/platform/notificationPermission/types';

import { type CurrentCoordinates, ReverseGeocoder } from './geocoding';

export type { LocationPermissionResult, NotificationPermissionStatus };

/** A position the device got within the last hour answers at once. */
export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 3600000,
};
const RETRY_AFTER_SETTINGS_MS = 1000;

type Loading = (loading: boolean, result?: 'success') => void;

/**
 * Settles with whichever comes first, the promise or the timer. The underlying work is not
 * cancelled: a result that arrives after the timeout is ignored, because a promise settles only
 * once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        // Without this the timer would stay pending for the rest of its time, up to 15 s for a
        // position.
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Opens the app's system settings, then retries 1000 ms after that request settles, either way. */
function openSettingsThenRetry(retry?: () => void) {
  linking
    .openSettings()
    .catch(() => undefined)
    .then(() => {
      setTimeout(() => retry?.(), RETRY_AFTER_SETTINGS_MS);
    });
}

/**
 * Only "Open Setting" leads to a retry; "Cancel" has no handler, so the flow simply ends there.
 */
function blockedNotice(title: string, message: string, retry?: () => void) {
  showAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Setting', onPress: () => openSettingsThenRetry(retry) },
  ]);
}

/**
 * One attempt: permission, position, address. Everything comes back through the callbacks; the
 * result callback runs first and the loading callback always ends with false.
 */
export async function LocationPermission(
  onLocation?: (coordinates: CurrentCoordinates) => void,
  onResult?: (result: LocationPermissionResult) => void,
  loading?: Loading,
  showNotice = true,
  onRetry?: () => void,
): Promise<void> {
  let result: LocationPermissionResult;
  try {
    result = await location.requestPermission();
  } catch {
    // A request that throws gives no result at all, so onResult is not called and no notice
    // appears.
    loading?.(false);
    return;
  }
  onResult?.(result);

  if (result !== 'granted') {
    if (showNotice) {
      blockedNotice(
        'Location permission',
        'Location permission is blocked in the device settings. Allow the app to access location',
        onRetry,
      );
    }
    // Runs as soon as the notice is requested, without waiting for the member to press a button.
    loading?.(false);
    return;
  }

  loading?.(true);
  let coordinates: CurrentCoordinates;
  try {
    const { lat, lng } = await withTimeout(
      location.getCurrentPosition(POSITION_OPTIONS),
      POSITION_OPTIONS.timeout,
    );
    const addresses = await ReverseGeocoder({ lat, lng });
    // A position without any address still counts: an empty list gives { lat, lng } with no
    // locality, otherwise the first address becomes the locality.
    coordinates = addresses.length > 0 ? { lat, lng, locality: addresses[0] } : { lat, lng };
  } catch {
    loading?.(false);
    return;
  }
  // Comes before the "success" signal, so a caller reacting to that signal has already received
  // the coordinates.
  onLocation?.(coordinates);
  loading?.(false, 'success');
}

/** Asks once to show notifications (alerts, sounds, badges, critical alerts); the answer goes to onStatus. */
export async function NotificationsPermission(
  showNotice = false,
  onRetry?: () => void,
  onStatus?: (status: NotificationPermissionStatus) => void,
): Promise<void> {
  let status: NotificationPermissionStatus;
  try {
    status = await notificationPermission.request(['alert', 'sound', 'badge', 'criticalAlert']);
  } catch {
    return;
  }
  onStatus?.(status);
  // Only "blocked" raises the notice here, and only when the caller asks for it, since showNotice
  // defaults to false.
  if (status === 'blocked' && showNotice) {
    blockedNotice(
      'Notification permission',
      'Notification permission is blocked in the device settings. Allow the app to access notification',
      onRetry,
    );
  }
}
