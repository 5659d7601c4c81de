/**
 * @jest-environment jsdom
 */
import { payOnWebPage, rupees } from './webPaymentPage';

const GATEWAY = 'http://gateway.test/pg';
/**
 * 39900 paise; the dialog takes its amount from the gateway's reply, so the default /pay reply
 * repeats the number.
 */
const request = Buffer.from(
  JSON.stringify({ merchantId: 'KELVORAMERCHANT', merchantTransactionId: 'abc', amount: 39900 }),
).toString('base64');

type Reply = { status: number; body: unknown };
/**
 * Keyed by the path after the gateway address, such as '/pay'.
 */
let replies: Record<string, Reply>;
const fetchMock = jest.fn(async (url: string, _init?: RequestInit) => {
  const reply = replies[url.replace(GATEWAY, '')];
  // A path without an entry rejects as fetch does on a network failure, which is not the same as a
  // reply with an error status.
  if (!reply) throw new TypeError('Failed to fetch');
  return { ok: reply.status < 400, status: reply.status, json: async () => reply.body } as Response;
});

beforeEach(() => {
  // Drops the recorded calls but keeps the implementation, so body(0) is the first request of the
  // current test.
  fetchMock.mockClear();
  // Removes a dialog that an earlier test left open, which the queries would otherwise find.
  document.body.innerHTML = '';
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  replies = {
    '/pay': {
      status: 200,
      body: {
        success: true,
        data: { merchantTransactionId: 'abc', merchantId: 'KELVORAMERCHANT', amount: 39900 },
      },
    },
  };
});

const flush = async () => {
  // Each round waits for a timer, which lets the pending promise steps of fetch, json() and the
  // dialog run before the test looks at the page.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

const press = (label: string) =>
  Array.from(document.querySelectorAll('button'))
    .find((b) => b.textContent === label)!
    .click();

/**
 * In a full payment, call 0 is the /pay request and call 1 the /settle request.
 */
const body = (call: number) => JSON.parse(String(fetchMock.mock.calls[call][1]?.body));

describe('web payment page', () => {
  it.each([
    ['Pay', 'PAY', 'SUCCESS', { status: 'SUCCESS' }],
    ['Decline', 'DECLINE', 'FAILURE', { status: 'FAILURE', error: 'Payment declined' }],
  ])('"%s" settles %s and answers like the SDK', async (label, outcome, status, answer) => {
    // The default replies cover only /pay, so the settlement answer is added before the payment
    // starts.
    replies['/settle'] = { status: 200, body: { success: true, data: { status } } };
    const result = payOnWebPage(GATEWAY, request, 'f'.repeat(64) + '###1');
    await flush();

    expect(body(0)).toEqual({ request, checksum: 'f'.repeat(64) + '###1', merchantId: 'KELVORAMERCHANT' });
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.textContent).toContain('KELVORAMERCHANT');
    expect(dialog.textContent).toContain('₹399.00');

    press(label);
    await expect(result).resolves.toEqual(answer);
    expect(body(1)).toEqual({ merchantTransactionId: 'abc', outcome });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('answers FAILURE with the gateway message when the request is refused, showing no dialog', async () => {
    replies['/pay'] = { status: 400, body: { success: false, message: 'Checksum mismatch' } };
    // Awaited without pressing a button: had a dialog opened, this promise would stay pending.
    await expect(payOnWebPage(GATEWAY, request, 'x###1')).resolves.toEqual({
      status: 'FAILURE',
      error: 'Checksum mismatch',
    });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('rejects when the gateway cannot be reached', async () => {
    replies = {};
    await expect(payOnWebPage(GATEWAY, request, 'x###1')).rejects.toThrow('Failed to fetch');
  });

  it('writes the server-given merchant as text, never as markup', async () => {
    replies['/pay'] = {
      status: 200,
      body: { success: true, data: { merchantTransactionId: 'abc', merchantId: '<img src=x>', amount: 100 } },
    };
    // No button is pressed, so this payment never settles; only the open dialog is examined.
    void payOnWebPage(GATEWAY, request, 'x###1');
    await flush();
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('[data-testid="payment-merchant"]')!.textContent).toBe('<img src=x>');
  });

  it('writes paise as rupees with two decimals', () => {
    // 5 paise checks that the leading zeros are kept, 123456 that no thousands separator is added.
    expect([rupees(39900), rupees(5), rupees(123456)]).toEqual(['₹399.00', '₹0.05', '₹1234.56']);
  });
});
