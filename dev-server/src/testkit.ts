// Helpers for the stand-in's own tests: a server with a movable clock and a captured SMS box, and
// the app's sign-in and payment steps.
import { randomUUID } from 'node:crypto';

import { checksumOf } from './gateway.ts';
import { buildServer, DEFAULT_CONFIG, type ServerOptions } from './server.ts';

export const START = Date.parse('2025-03-10T06:30:00.000Z'); // 12:00 in India, a Monday

export function makeServer(options: ServerOptions = {}) {
  let now = START;
  const sms: { phone: string; code: string }[] = [];
  const app = buildServer({ now: () => now, sms: (phone, code) => sms.push({ phone, code }), ...options });
  return {
    app,
    sms,
    advance(ms: number) {
      now += ms;
    },
    lastCode(phone: string) {
      return [...sms].reverse().find((s) => s.phone === phone)?.code;
    },
  };
}

export type Kit = ReturnType<typeof makeServer>;

export async function api(
  kit: Kit,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  opts: { body?: unknown; token?: string; query?: Record<string, string> } = {},
) {
  const res = await kit.app.inject({
    method,
    url: path.startsWith('/') ? path : `/api/v1/${path}`,
    query: opts.query,
    headers: opts.token ? { authorization: opts.token } : {},
    ...(opts.body !== undefined ? { payload: opts.body as object } : {}),
  });
  return { status: res.statusCode, body: res.json() as Record<string, any> };
}

export const otpBody = (phone: string, check = true) => ({ phone, hashKey: 'devHashKey0', hash: '', check });

/** The app's sign-in: ask for a code, read it from the SMS, log in. */
export async function signIn(kit: Kit, phone: string, name?: string) {
  const sent = await api(kit, 'POST', 'SendOtpMember', { body: otpBody(phone, !name) });
  if (!sent.body.success) throw new Error(`no code sent: ${sent.body.message}`);
  const login = await api(kit, 'POST', 'login/member', {
    body: {
      ...otpBody(phone, !name),
      ...(name ? { name } : {}),
      otp: kit.lastCode(phone),
      fcmToken: 'fcm-test',
      deviceId: 'device-test',
    },
  });
  if (!login.body.success) throw new Error(`login refused: ${login.body.message}`);
  return { token: login.body.token as string, memberId: login.body.data._id as string };
}

/** What the app's checkout builds: the Base64 pay request and its checksum. */
export function payRequest(
  amountRupees: number,
  merchantUserId = 'USER_ID',
  saltKey = DEFAULT_CONFIG.saltKey,
) {
  const merchantTransactionId = randomUUID().slice(0, 24);
  const json = JSON.stringify({
    merchantId: DEFAULT_CONFIG.merchantId,
    merchantTransactionId,
    merchantUserId,
    amount: Math.round(amountRupees * 100),
    redirectUrl: 'http://127.0.0.1:4000/pg/callback',
    callbackUrl: 'http://127.0.0.1:4000/pg/callback',
    redirectMode: 'REDIRECT',
    paymentInstrument: { type: 'PAY_PAGE' },
  });
  const request = Buffer.from(json).toString('base64');
  return { merchantTransactionId, request, checksum: checksumOf(request, saltKey, DEFAULT_CONFIG.saltIndex) };
}

/** A payment through the web payment page: register it, then pay (or decline). */
export async function pay(kit: Kit, amountRupees: number, outcome: 'PAY' | 'DECLINE' = 'PAY') {
  const { merchantTransactionId, request, checksum } = payRequest(amountRupees);
  const started = await api(kit, 'POST', '/pg/pay', {
    body: { request, checksum, merchantId: DEFAULT_CONFIG.merchantId },
  });
  if (!started.body.success) throw new Error(`pay refused: ${started.body.message}`);
  await api(kit, 'POST', '/pg/settle', { body: { merchantTransactionId, outcome } });
  return merchantTransactionId;
}
