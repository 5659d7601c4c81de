// The stand-in payment gateway behind the web payment page: it checks the pay-page checksum the
// app computes, keeps each payment until the member pays or declines, and lets a purchase use a
// paid payment once.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { Ctx } from './context.ts';
import { HttpError } from './util.ts';
import { noQuery, parse } from './validate.ts';

export const PAY_PATH = '/pg/v1/pay';

export function checksumOf(request: string, saltKey: string, saltIndex: number): string {
  return `${createHash('sha256')
    .update(request + PAY_PATH + saltKey)
    .digest('hex')}###${saltIndex}`;
}

const payRequest = z
  .object({
    merchantId: z.string().min(1),
    merchantTransactionId: z.string().min(1).max(64),
    merchantUserId: z.string().min(1),
    amount: z.number().int().positive(),
    redirectUrl: z.string(),
    callbackUrl: z.string(),
    redirectMode: z.enum(['REDIRECT', 'POST']),
    paymentInstrument: z.object({ type: z.literal('PAY_PAGE') }).strict(),
  })
  .strict();

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Takes a paid payment for a purchase of `amountRupees`. Returns a refusal text, or undefined
 * once the payment is marked used. Call it last, after every other check of the purchase passed.
 */
export function claimPayment(
  ctx: Ctx,
  transactionId: string,
  amountRupees: number,
  use: { memberId: string; memberPlanId: string },
): string | undefined {
  const payment = ctx.data.gateway.get(transactionId);
  if (!payment) return 'Payment not found';
  if (payment.status === 'PENDING') return 'Payment is not complete yet';
  if (payment.status === 'DECLINED') return 'Payment was declined';
  if (payment.usedFor) return 'This payment has already been used';
  if (payment.amount !== Math.round(amountRupees * 100))
    return 'Payment amount does not match the plan price';
  payment.usedFor = use;
  return undefined;
}

export function gatewayRoutes(app: FastifyInstance, ctx: Ctx): void {
  const bad = (message: string): never => {
    throw new HttpError(400, message);
  };

  app.post('/pg/pay', async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(
      z
        .object({ request: z.string().min(1), checksum: z.string().min(1), merchantId: z.string().min(1) })
        .strict(),
      req.body,
      'body',
    );
    const expected = checksumOf(body.request, ctx.config.saltKey, ctx.config.saltIndex);
    if (!sameText(body.checksum, expected)) bad('Checksum does not match the request');
    const decoded = Buffer.from(body.request, 'base64');
    if (decoded.toString('base64').replace(/=+$/, '') !== body.request.replace(/=+$/, ''))
      bad('request is not Base64');
    let json: unknown;
    try {
      json = JSON.parse(decoded.toString('utf8'));
    } catch {
      bad('request is not JSON');
    }
    const request = parse(payRequest, json, 'request');
    if (request.merchantId !== body.merchantId || request.merchantId !== ctx.config.merchantId) {
      bad('Unknown merchant');
    }
    if (ctx.data.gateway.has(request.merchantTransactionId)) bad('Duplicate merchantTransactionId');
    ctx.data.gateway.set(request.merchantTransactionId, {
      merchantTransactionId: request.merchantTransactionId,
      merchantId: request.merchantId,
      merchantUserId: request.merchantUserId,
      amount: request.amount,
      status: 'PENDING',
      createdAt: new Date(ctx.now()).toISOString(),
    });
    return {
      success: true,
      message: 'Payment initiated',
      data: {
        merchantTransactionId: request.merchantTransactionId,
        merchantId: request.merchantId,
        amount: request.amount,
      },
    };
  });

  app.post('/pg/settle', async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(
      z.object({ merchantTransactionId: z.string().min(1), outcome: z.enum(['PAY', 'DECLINE']) }).strict(),
      req.body,
      'body',
    );
    const payment = ctx.data.gateway.get(body.merchantTransactionId);
    if (!payment) throw new HttpError(404, 'Payment not found');
    if (payment.status !== 'PENDING') throw new HttpError(409, 'Payment is already settled');
    payment.status = body.outcome === 'PAY' ? 'PAID' : 'DECLINED';
    return {
      success: true,
      message: payment.status === 'PAID' ? 'Payment successful' : 'Payment declined',
      data: { status: payment.status === 'PAID' ? 'SUCCESS' : 'FAILURE' },
    };
  });

  // Where the pay page would send the browser back; the app does not follow it on the web.
  app.route({
    method: ['GET', 'POST'],
    url: '/pg/callback',
    handler: async () => ({ success: true, message: 'Payment finished, you can return to the app' }),
  });
}
