import type { SmsReaderService } from './types';

// A browser reads no SMS.
export const smsReader: SmsReaderService = {
  getAppHash: async () => '',
  listen: () => () => {},
};
