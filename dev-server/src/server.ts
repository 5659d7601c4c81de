// The local stand-in of the Kelvora API server: for development, demos and tests only.
import { STATUS_CODES } from 'node:http';

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { Admin, pathOf } from './admin.ts';
import { Auth, OTP_TTL_MS } from './auth.ts';
import { bucketRoutes } from './bucket.ts';
import { chatRoutes } from './chat.ts';
import type { Config, Ctx } from './context.ts';
import { gatewayRoutes } from './gateway.ts';
import { placesRoutes } from './places.ts';
import { accountRoutes } from './routes/account.ts';
import { homeRoutes } from './routes/home.ts';
import { locationRoutes } from './routes/location.ts';
import { planRoutes } from './routes/plan.ts';
import { purchaseRoutes } from './routes/purchase.ts';
import { sessionRoutes } from './routes/session.ts';
import { seed } from './seed.ts';
import { staticRoutes } from './static.ts';
import { maskPhone } from './util.ts';
import { ContractError } from './validate.ts';

export interface ServerOptions {
  /** The clock of the one-time codes, plan dates and seed data (ms since 1970). */
  now?: () => number;
  /** The SMS stand-in; by default the code is printed on the console. */
  sms?: (phone: string, code: string) => void;
  otpTtlMs?: number;
  config?: Partial<Config>;
  /** Serve the web export from this folder at "/". */
  staticDir?: string;
  /** The /__admin test routes (on by default; the stand-in is never a production server). */
  admin?: boolean;
  /** One console line per request: method, path (no query), status, time. */
  logRequests?: boolean;
}

export const DEFAULT_CONFIG: Config = {
  saltKey: 'dev-salt-key-for-the-stand-in-gateway',
  saltIndex: 1,
  merchantId: 'KELVORADEVMERCHANT',
  placesKey: 'dev-places-key',
  restroMapListId: '1',
  shopRadiusKm: 25,
  pageSize: 20,
};

/** The SMS of the stand-in: the one place a one-time code is printed, because it is the SMS. */
export const printSms = (phone: string, code: string) => {
  console.log(`[sms] one-time code for ${maskPhone(phone)}: ${code}`);
};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
const LOGGED = ['/api/', '/pg/', '/maps/', '/geocode', '/chat/'];

export function buildServer(options: ServerOptions = {}): FastifyInstance & { ctx: Ctx } {
  const now = options.now ?? Date.now;
  const ctx: Ctx = {
    data: seed(now()),
    auth: new Auth(now, options.otpTtlMs ?? OTP_TTL_MS),
    now,
    config: { ...DEFAULT_CONFIG, ...options.config },
    sms: options.sms ?? printSms,
  };
  const app = Fastify({ logger: false, bodyLimit: 8 * 1024 * 1024 });
  const admin = new Admin();

  // JSON bodies: an empty body is no body (PUT requests that carry none).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ContractError('body: not valid JSON'), undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );

  // Browsers may call from any local origin (the web app on another port during development).
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply
        .header('Access-Control-Allow-Origin', origin)
        .header('Vary', 'Origin')
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Content-Disposition, Accept')
        .header('Access-Control-Max-Age', '600');
    }
  });
  app.route({ method: 'OPTIONS', url: '/*', handler: async (_req, reply) => reply.code(204).send() });

  if (options.admin !== false) {
    admin.routes(app, {
      reset: () => {
        Object.assign(ctx.data, seed(now()));
        ctx.auth.clear();
      },
      lastOtp: (phone) => ctx.auth.lastCode(phone),
    });
    app.addHook('onRequest', async (req, reply) => {
      if (await admin.applyFault(req, reply)) return reply;
    });
  }

  app.addHook('onResponse', async (req, reply) => {
    const path = pathOf(req.url);
    if (!LOGGED.some((p) => path.startsWith(p))) return;
    admin.record(req.method, path, reply.statusCode);
    if (options.logRequests) {
      console.log(`${req.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    }
  });

  app.setErrorHandler((error: FastifyError, req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500)
      console.error(`[dev-server] ${req.method} ${pathOf(req.url)} failed: ${error.message}`);
    reply.code(status).send({
      success: false,
      statusCode: status,
      error: STATUS_CODES[status] ?? 'Error',
      message: status >= 500 ? 'Something went wrong on the server' : error.message,
    });
  });
  app.setNotFoundHandler((req, reply) => {
    reply.code(404).send({
      success: false,
      statusCode: 404,
      error: 'Not Found',
      message: `Route ${req.method} ${pathOf(req.url)} not found`,
    });
  });

  sessionRoutes(app, ctx);
  homeRoutes(app, ctx);
  planRoutes(app, ctx);
  purchaseRoutes(app, ctx);
  accountRoutes(app, ctx);
  locationRoutes(app, ctx);
  gatewayRoutes(app, ctx);
  placesRoutes(app, ctx);
  bucketRoutes(app, ctx);
  chatRoutes(app);
  if (options.staticDir) staticRoutes(app, options.staticDir);

  return Object.assign(app, { ctx });
}
