import * as Location from 'expo-location';

import type { LocationPermissionResult, LocationService } from './types';

export function permissionResult(response: Location.LocationPermissionResponse): LocationPermissionResult {
  // The app asks for precise location: an Android member who allowed only the approximate one
  // has refused it, as the system dialog offers the precise one again next time.
  const approximateOnly = response.android?.accuracy === 'coarse';
  if (response.status === 'granted' && !approximateOnly) return 'granted';
  // The system will not show its dialog again: only the settings can change it now.
  return response.canAskAgain ? 'denied' : 'never_ask_again';
}

export const location: LocationService = {
  requestPermission: async () => permissionResult(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    const fix =
      cached ??
      (await new Promise<Location.LocationObject>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no position in time')), timeout);
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }).then(
          (p) => {
            clearTimeout(timer);
            resolve(p);
          },
          (e: unknown) => {
            clearTimeout(timer);
            reject(e);
          },
        );
      }));
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  },
};
