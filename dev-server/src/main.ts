// Starts the stand-in server: `npx tsx dev-server/src/main.ts` (PORT, default 4000, on 127.0.0.1).
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DEMO_PHONES } from './seed.ts';
import { buildServer, DEFAULT_CONFIG } from './server.ts';

/**
 * An empty variable counts as unset: `PORT=` falls back to 4000, where `Number('')` would give 0.
 */
const env = (value: string | undefined) => (value !== undefined && value !== '' ? value : undefined);

const port = Number(env(process.env.PORT) ?? 4000);
const host = env(process.env.HOST) ?? '127.0.0.1';
const staticDir = env(process.env.STATIC_DIR) ? path.resolve(env(process.env.STATIC_DIR)!) : undefined;

// Checked before the server is built, so a missing web build ends the process with code 1 and
// never opens the port.
if (staticDir && !existsSync(path.join(staticDir, 'index.html'))) {
  console.error(
    `[dev-server] ${staticDir} holds no index.html: build the web app first (npm run export:web).`,
  );
  process.exit(1);
}

/**
 * Each payment and places setting falls back to DEFAULT_CONFIG on its own, so one can be
 * overridden alone. Request logging is on for exactly `1`; a value such as `true` leaves it off.
 */
const app = buildServer({
  staticDir,
  logRequests: env(process.env.LOG_REQUESTS) === '1',
  seedShops: Number(env(process.env.SEED_SHOPS) ?? 0),
  config: {
    saltKey: env(process.env.PAYMENT_SALT_KEY) ?? DEFAULT_CONFIG.saltKey,
    saltIndex: Number(env(process.env.PAYMENT_SALT_INDEX) ?? DEFAULT_CONFIG.saltIndex),
    merchantId: env(process.env.PAYMENT_MERCHANT_ID) ?? DEFAULT_CONFIG.merchantId,
    placesKey: env(process.env.PLACES_KEY) ?? DEFAULT_CONFIG.placesKey,
    restroMapListId: env(process.env.RESTRO_MAP_LIST_ID) ?? DEFAULT_CONFIG.restroMapListId,
  },
});

try {
  // A rejected listen, such as one on a port already in use, is reported in one line and exits
  // with code 1, so the startup lines below print only once the server is listening.
  await app.listen({ port, host });
} catch (error) {
  console.error(`[dev-server] cannot listen on ${host}:${port}: ${(error as Error).message}`);
  process.exit(1);
}

const address = `http://${host}:${port}`;
console.log(`[dev-server] Kelvora stand-in server (not a production server) listening on ${address}`);
console.log(`[dev-server] API ${address}/api/v1/  images ${address}/bucket/  payments ${address}/pg`);
if (staticDir) console.log(`[dev-server] web app: open ${address}/ in a browser`);
console.log(
  `[dev-server] demo members: ${DEMO_PHONES.aarav} (restaurant plan), ${DEMO_PHONES.priya} (Sarvento plan); ` +
    'any other 10-digit number signs up with a name.',
);
console.log('[dev-server] sign-in codes are sent to this console as lines starting with [sms].');

const stop = () => {
  // `finally` exits with code 0 whether closing succeeds or fails.
  app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
