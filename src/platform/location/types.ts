/** The location permission answer, in the words the screens compare. */
export type LocationPermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface Position {
  lat: number;
  lng: number;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix. */
  timeout: number;
  /** A cached position at most this old (ms) answers at once. */
  maximumAge: number;
}

export interface LocationService {
  /** Asks for precise foreground location (Android fine location, iOS when-in-use). */
  requestPermission(): Promise<LocationPermissionResult>;
  /** The device position; rejects when there is no fix or the system refuses. */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
}
