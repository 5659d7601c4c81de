import type { LocationPermissionResult, LocationService } from './types';

// Browser geolocation. A permission the browser already refused is refused for good: only the
// site settings can change it.
const geo = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

export const location: LocationService = {
  async requestPermission(): Promise<LocationPermissionResult> {
    const g = geo();
    if (!g) return 'denied';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'never_ask_again';
    // The browser asks the member on the first position request.
    return new Promise((resolve) => {
      g.getCurrentPosition(
        () => resolve('granted'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 15000 },
      );
    });
  },
  getCurrentPosition(options) {
    return new Promise((resolve, reject) => {
      const g = geo();
      if (!g) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      g.getCurrentPosition(
        (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
        (error) => reject(new Error(error.message || 'no position')),
        options,
      );
    });
  },
};
