import PhonePe from 'react-native-phonepe-pg';

import { decodeBase64Utf8 } from '@/services/base64';

import type { PaymentSdk, PaymentSdkAnswer } from './types';

// The native module is absent on builds without the SDK linked.
const sdk = PhonePe as typeof PhonePe | undefined;

function readRequest(request: string): { merchantId?: string; merchantTransactionId?: string } {
  try {
    return JSON.parse(decodeBase64Utf8(request)) as { merchantId?: string; merchantTransactionId?: string };
  } catch {
    return {};
  }
}

export const PhonePePaymentSDK: PaymentSdk = {
  isAvailable: () => sdk != null,
  init(environment, merchantId, appId, enableLogging) {
    if (!sdk) return Promise.reject(new Error('payment SDK not present'));
    // The SDK wants a non-empty flow id; the merchant id names the journey when no app id is given.
    return sdk.init(environment, merchantId, appId || merchantId, enableLogging);
  },
  async startTransaction(request, checksum, _packageName, appSchema) {
    if (!sdk) throw new Error('payment SDK not present');
    // This SDK generation takes one JSON body naming the order; the signed pay-page request and
    // its checksum travel in it as the order's token.
    const order = readRequest(request);
    const body = JSON.stringify({
      orderId: order.merchantTransactionId,
      merchantId: order.merchantId,
      token: checksum,
      request,
      paymentMode: { type: 'PAY_PAGE' },
    });
    return (await sdk.startTransaction(body, appSchema)) as PaymentSdkAnswer;
  },
};
