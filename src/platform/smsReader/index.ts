/*
 * Reads one-time-code SMS on Android through the OTP library; other platforms get an empty hash
 * and a subscription that does nothing. When the library's promises reject, callers see an empty
 * hash or no messages instead of an error.
 */
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsReaderService } from './types';

// Android's SMS Retriever only; it reports the end of its five-minute wait as a message of its own.
const TIMEOUT_MESSAGE = 'Timeout Error.';
const supported = () => Platform.OS === 'android';

export const smsReader: SmsReaderService = {
  async getAppHash() {
    if (!supported()) return '';
    try {
      const hashes = await OtpVerify.getHash();
      return hashes[0] ?? '';
    } catch {
      return '';
    }
  },
  listen(onMessage) {
    if (!supported()) return () => {};
    let active = true;
    let subscription: { remove(): void } | null = null;
    OtpVerify.startOtpListener((message) => {
      // The active check drops messages that still arrive after unsubscribing.
      if (active && typeof message === 'string' && message !== TIMEOUT_MESSAGE) onMessage(message);
    }).then(
      (s) => {
        // If unsubscribe ran first it found subscription still null, so the late one is removed
        // here.
        if (active) subscription = s;
        else s.remove();
      },
      () => {},
    );
    return () => {
      active = false;
      subscription?.remove();
      subscription = null;
    };
  },
};
