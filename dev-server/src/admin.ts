// Test controls that only the stand-in has: request faults, reseeding, the last one-time code and
// a log of recent requests. Answered to loopback callers only.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { Fault, LoggedRequest } from './adminTypes.ts';
import { HttpError } from './util.ts';
import { noQuery, parse } from './validate.ts';

/**
 * Unknown keys are refused, so a misspelt one fails at once instead of adding a different fault.
 * The method is uppercased because it is later compared exactly with the request's.
 */
const faultSchema = z
  .object({
    method: z
      .string()
      .transform((m) => m.toUpperCase())
      .optional(),
    path: z.string().min(1),
    delayMs: z.number().int().min(0).max(120000).optional(),
    status: z.number().int().min(100).max(599).optional(),
    body: z.unknown().optional(),
    successFalse: z.string().optional(),
    drop: z.literal(true).optional(),
    times: z.number().int().min(1).optional(),
  })
  .strict();

const LOG_SIZE = 500;

/**
 * Cuts the query off, so faults match on the path alone and the log keeps no search words:
 * `/api/v1/banner?x=1` gives `/api/v1/banner`.
 */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method !== method) return false;
  const wanted = fault.path.startsWith('/') ? fault.path : `/api/v1/${fault.path}`;
  return wanted.endsWith('*') ? path.startsWith(wanted.slice(0, -1)) : path === wanted;
}

/**
 * The last form is IPv4 loopback as an IPv6 socket reports it.
 */
const isLoopback = (ip: string) => ip === '127.0.0.1' || ip === '::1' || ip === '::ffff:127.0.0.1';

export class Admin {
  private faults: Fault[] = [];
  private log: LoggedRequest[] = [];
  /**
   * Not reset by clear(), so a `since` value read before a reset still works after it.
   */
  private seq = 0;

  /** Applies the first matching fault to a request; true when the request has been answered. */
  async applyFault(req: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = pathOf(req.url);
    if (path.startsWith('/__admin')) return false;
    const fault = this.faults.find((f) => matches(f, req.method, path));
    if (!fault) return false;
    // Counted down before the delay is awaited; otherwise a second request arriving meanwhile
    // could use the same last hit.
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    // The delay combines with the outcomes below; alone, it ends in false and the normal answer
    // follows.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      // No answer at all, as when the network goes away mid-request.
      this.record(req.method, path, 0);
      // Hijacking keeps Fastify from sending a reply of its own; the client then sees a broken
      // connection.
      reply.hijack();
      req.raw.socket?.destroy();
      reply.raw.destroy();
      return true;
    }
    // Status comes before successFalse when a fault has both.
    if (fault.status !== undefined) {
      reply
        .code(fault.status)
        .send(fault.body ?? { success: false, message: `Injected fault ${fault.status}` });
      return true;
    }
    if (fault.successFalse !== undefined) {
      reply.code(200).send({ success: false, message: fault.successFalse });
      return true;
    }
    return false;
  }

  record(method: string, path: string, status: number): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, method, path, status, at: new Date().toISOString() });
    // Drops the oldest entries once there are more than LOG_SIZE.
    if (this.log.length > LOG_SIZE) this.log.splice(0, this.log.length - LOG_SIZE);
  }

  clear(): void {
    this.faults = [];
    this.log = [];
  }

  routes(
    app: FastifyInstance,
    hooks: { reset: () => void; lastOtp: (phone: string) => string | undefined },
  ): void {
    // Runs before the body is parsed and before any handler, so a refused caller changes nothing.
    app.addHook('onRequest', async (req) => {
      if (pathOf(req.url).startsWith('/__admin') && !isLoopback(req.ip)) {
        throw new HttpError(403, 'Admin routes answer local callers only');
      }
    });

    app.post('/__admin/fault', async (req) => {
      parse(noQuery, req.query, 'query');
      const fault = parse(faultSchema, req.body, 'body') as Fault;
      // A delay of 0 counts as none, and a body without a status is not enough.
      if (fault.status === undefined && fault.successFalse === undefined && !fault.drop && !fault.delayMs) {
        throw new HttpError(400, 'A fault needs status, successFalse, drop or delayMs');
      }
      // Added last, and the first match wins, so an older overlapping fault hides this one until
      // it is used up or cleared.
      this.faults.push(fault);
      return { success: true, message: 'Fault added', data: { faults: this.faults.length } };
    });

    app.delete('/__admin/fault', async () => {
      this.faults = [];
      return { success: true, message: 'Faults cleared' };
    });

    app.post('/__admin/reset', async () => {
      hooks.reset();
      this.clear();
      return { success: true, message: 'Store reseeded' };
    });

    app.get('/__admin/last-otp', async (req) => {
      const { phone } = parse(z.object({ phone: z.string() }).strict(), req.query, 'query');
      const code = hooks.lastOtp(phone);
      if (!code) throw new HttpError(404, 'No code sent to this phone');
      return { success: true, message: 'Last code', data: { phone, code } };
    });

    app.get('/__admin/requests', async (req) => {
      const { since } = parse(
        z.object({ since: z.string().regex(/^\d+$/).transform(Number).optional() }).strict(),
        req.query,
        'query',
      );
      // `since` is exclusive: 12 returns entries from 13 on, so a caller can pass the last seq it
      // saw.
      return {
        success: true,
        message: 'Recent requests',
        data: this.log.filter((r) => since === undefined || r.seq > since),
      };
    });
  }
}
