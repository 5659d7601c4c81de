/*
 * Checks the phone payment wrapper against a mocked native module: how the four transaction
 * arguments become one JSON body plus the app schema, and what init passes on when no app id is
 * given. The mock answers with success and runs no native code.
 */
import PhonePe from 'react-native-phonepe-pg';

import { PhonePePaymentSDK } from './index';

jest.mock('react-native-phonepe-pg', () => ({
  __esModule: true,
  default: {
    init: jest.fn(async () => true),
    startTransaction: jest.fn(async () => ({ status: 'SUCCESS' })),
  },
}));

describe('phone payment SDK', () => {
  it('starts the transaction with one body naming the order of the signed request', async () => {
    // The order and merchant ids in the expected body are read out of this Base64 text;
    // merchantTransactionId has to come out as orderId.
    const request = Buffer.from(
      JSON.stringify({ merchantId: 'KELVORAMERCHANT', merchantTransactionId: '0f1e2d3c-4b5a-4978-8695-' }),
    ).toString('base64');
    await expect(
      PhonePePaymentSDK.startTransaction(request, 'abc###1', 'com.kelvora.member', null),
    ).resolves.toEqual({
      status: 'SUCCESS',
    });
    const [body, appSchema] = jest.mocked(PhonePe.startTransaction).mock.calls[0];
    expect(JSON.parse(body)).toEqual({
      orderId: '0f1e2d3c-4b5a-4978-8695-',
      merchantId: 'KELVORAMERCHANT',
      token: 'abc###1',
      request,
      paymentMode: { type: 'PAY_PAGE' },
    });
    expect(appSchema).toBeNull();
  });

  it('gives init a flow id even without an app id', async () => {
    expect(PhonePePaymentSDK.isAvailable()).toBe(true);
    await PhonePePaymentSDK.init('PRODUCTION', 'KELVORAMERCHANT', null, false);
    expect(PhonePe.init).toHaveBeenCalledWith('PRODUCTION', 'KELVORAMERCHANT', 'KELVORAMERCHANT', false);
  });
});
