export type Unsubscribe = () => void;

export interface NetworkService {
  /** Asks once: true when connected, false when not, null while the system does not know. */
  isConnected(): Promise<boolean | null>;
  /** Calls the listener with the current state soon after subscribing and on every change. */
  watch(listener: (connected: boolean | null) => void): Unsubscribe;
}
