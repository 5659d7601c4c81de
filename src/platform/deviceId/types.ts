export interface DeviceIdService {
  /** The device's unique id (Android id on Android, vendor id on iOS, a stable generated id on web). */
  getUniqueId(): Promise<string>;
}
