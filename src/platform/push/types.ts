export type Unsubscribe = () => void;

export interface PushService {
  /** The device push token (FCM on the phone; a stable generated token on web). */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; the payload is not read. */
  onForegroundMessage(listener: () => void): Unsubscribe;
}
