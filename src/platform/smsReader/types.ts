export type Unsubscribe = () => void;

export interface SmsReaderService {
  /** The app hash the server puts in its SMS so the reader hands the message over; "" when there is none. */
  getAppHash(): Promise<string>;
  /** Delivers the text of each one-time-code SMS that arrives while subscribed. */
  listen(onMessage: (message: string) => void): Unsubscribe;
}
