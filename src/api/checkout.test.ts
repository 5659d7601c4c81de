import { createHash } from 'node:crypto';

import { showAlert } from '@/navigation/alert';
import { cryptoFake } from '@/platform/crypto/fake';
import { paymentsFake } from '@/platform/payments/fake';

import {
  type CheckoutOptions,
  type PaymentResult,
  PhonepeCheckoutService,
  paymentCheckoutOptions,
} from './checkout';

jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));

const SALT_KEY = '5f0c2b9e-4d1a-4c3b-9a8e-7d6c5b4a3f21';

const options = (overrides: Partial<CheckoutOptions> = {}): CheckoutOptions => ({
  merchantId: 'KELVORAMERCHANT',
  amount: 399,
  callbackUrl: 'https://pay.kelvora.example/callback',
  merchantUserId: '65f1c0ffee0000000000abcd',
  saltKey: SALT_KEY,
  saltIndex: 1,
  packageName: 'com.kelvora.member',
  ...overrides,
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function pay(opts: CheckoutOptions): Promise<PaymentResult[]> {
  const results: PaymentResult[] = [];
  PhonepeCheckoutService(opts, (r) => results.push(r));
  await flush();
  await flush();
  return results;
}

const decoded = (base64: string) => JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));

beforeEach(() => {
  paymentsFake.reset();
  cryptoFake.reset();
});

describe('option checks', () => {
  it.each<[string, Partial<CheckoutOptions>, string]>([
    ['no merchant id', { merchantId: undefined }, 'Merchant Id is required'],
    ['empty merchant id', { merchantId: '' }, 'Merchant Id is required'],
    ['merchant id and amount both missing', { merchantId: '', amount: undefined }, 'Merchant Id is required'],
    ['no amount', { amount: undefined }, 'Merchant Amount is required'],
    ['amount 0', { amount: 0 }, 'Merchant Amount is required'],
    ['no callback address', { callbackUrl: '' }, 'Callback URL is required'],
    ['no salt key', { saltKey: undefined }, 'Salt Key is required'],
    ['salt index 0', { saltIndex: 0 }, 'Salt Index is required'],
    ['no merchant user id', { merchantUserId: '' }, 'Merchant User Id is required'],
  ])('%s: one "Error" alert, no transaction, no result', async (_, overrides, message) => {
    const results = await pay(options(overrides));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(paymentsFake.calls()).toHaveLength(0);
    expect(results).toHaveLength(0);
  });
});

describe('a payment', () => {
  it('sends the compact request in member order, in Base64, with the pay-page checksum', async () => {
    cryptoFake.queueUUIDs('0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9');
    const results = await pay(options());

    const expectedJson =
      '{"merchantId":"KELVORAMERCHANT","merchantTransactionId":"0f1e2d3c-4b5a-4978-8695-",' +
      '"merchantUserId":"65f1c0ffee0000000000abcd","amount":39900,' +
      '"redirectUrl":"https://pay.kelvora.example/callback","callbackUrl":"https://pay.kelvora.example/callback",' +
      '"redirectMode":"REDIRECT","paymentInstrument":{"type":"PAY_PAGE"}}';
    const expectedBase64 = Buffer.from(expectedJson, 'utf8').toString('base64');
    const expectedChecksum =
      createHash('sha256')
        .update(expectedBase64 + '/pg/v1/pay' + SALT_KEY)
        .digest('hex') + '###1';

    expect(paymentsFake.calls()).toEqual([
      {
        request: expectedBase64,
        checksum: expectedChecksum,
        packageName: 'com.kelvora.member',
        appSchema: null,
      },
    ]);
    expect(results).toEqual([
      { status: 'SUCCESS', funcStatus: true, merchantTransactionId: '0f1e2d3c-4b5a-4978-8695-' },
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [399, 39900],
    [99.99, 9999],
    [0.1, 10],
    [1234.5, 123450],
  ])('%p rupees are sent as %p paise', async (rupees, paise) => {
    await pay(options({ amount: rupees }));
    expect(decoded(paymentsFake.calls()[0].request).amount).toBe(paise);
  });

  it('gives each payment its own 24-character id ending in "-", the one it sent', async () => {
    const first = await pay(options());
    const second = await pay(options());
    const ids = [first[0].merchantTransactionId, second[0].merchantTransactionId];

    expect(ids[0]).not.toBe(ids[1]);
    ids.forEach((id, i) => {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-$/);
      expect(decoded(paymentsFake.calls()[i].request).merchantTransactionId).toBe(id);
    });
  });

  it('passes no package name when none is given and writes the salt index after "###"', async () => {
    await pay(options({ packageName: undefined, saltIndex: 3 }));
    expect(paymentsFake.calls()[0].packageName).toBeNull();
    expect(paymentsFake.calls()[0].checksum).toMatch(/^[0-9a-f]{64}###3$/);
  });

  it('hands back every member of an unpaid answer', async () => {
    paymentsFake.answer({ status: 'FAILURE', error: 'USER_CANCEL' });
    const [result] = await pay(options());
    expect(result).toEqual({
      status: 'FAILURE',
      error: 'USER_CANCEL',
      funcStatus: true,
      merchantTransactionId: expect.stringMatching(/^.{23}-$/),
    });
  });

  it('reports a failed transaction call with funcStatus false and the failure members', async () => {
    paymentsFake.fail(Object.assign(new Error('Invalid body!'), { code: 'E_BODY' }));
    const results = await pay(options());
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ funcStatus: false, code: 'E_BODY', message: 'Invalid body!' });
    expect(results[0].status).not.toBe('SUCCESS');
    expect(results[0].merchantTransactionId).toHaveLength(24);
  });

  it('calls back later, never during the call', () => {
    const onResult = jest.fn();
    PhonepeCheckoutService(options(), onResult);
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('paymentCheckoutOptions', () => {
  it('fills the payment settings around the amount and the payer', () => {
    expect(paymentCheckoutOptions(399, 'member-1')).toEqual({
      merchantId: expect.any(String),
      amount: 399,
      callbackUrl: expect.any(String),
      merchantUserId: 'member-1',
      saltKey: expect.any(String),
      saltIndex: 1,
      packageName: 'com.kelvora.member',
    });
  });
});
