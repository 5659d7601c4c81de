export interface ReviewService {
  /** Whether the store's in-app review can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Launches the in-app review flow; the store decides whether a dialog really shows. */
  launch(): Promise<void>;
}
