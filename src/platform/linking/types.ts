export interface LinkingService {
  /** Opens the link in the browser or the app that handles it; rejects when nothing can. */
  openURL(url: string): Promise<void>;
  /** Whether some app on the device takes the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
