/*
 * Exercises the dev server's test controls (injected faults, the request log, reseeding, the last
 * one-time code) and what a browser gets from it: CORS answers and the exported web files. Each
 * test calls makeServer for itself and talks to that kit, mostly through in-process requests; only
 * the dropped connection needs a listening port. Within a test the order of requests matters,
 * because a fault stays in force until its count runs out or it is cleared.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DEMO_PHONES } from './seed.ts';
import { api, makeServer, otpBody, signIn } from './testkit.ts';

describe('fault injection and admin routes', () => {
  it('answers matching requests with the injected fault, the given number of times', async () => {
    const kit = makeServer();
    // A path without a leading slash is taken relative to /api/v1/, so this meets /api/v1/banner.
    await api(kit, 'POST', '/__admin/fault', {
      body: { path: 'banner', successFalse: 'Banners are resting', times: 1 },
    });
    // With no `times`, this fault holds until the DELETE below; the trailing star matches the shop
    // list whatever follows the prefix.
    await api(kit, 'POST', '/__admin/fault', {
      body: { method: 'GET', path: '/api/v1/get/all/*', status: 503, body: { message: 'Down for lunch' } },
    });
    assert.deepEqual((await api(kit, 'GET', 'banner')).body, {
      success: false,
      message: 'Banners are resting',
    });
    assert.equal((await api(kit, 'GET', 'banner')).body.success, true, 'only once');
    const down = await api(kit, 'GET', 'get/all/shop?lat=22.7&lng=75.8');
    assert.deepEqual([down.status, down.body.message], [503, 'Down for lunch']);
    await api(kit, 'DELETE', '/__admin/fault');
    assert.equal((await api(kit, 'GET', 'get/all/shop?lat=22.7&lng=75.8')).status, 200);
  });

  it('delays, and drops a request without any answer', async () => {
    const kit = makeServer();
    // A fault with only a delay holds the request and then lets the normal answer through, which
    // is why real company data is expected.
    await api(kit, 'POST', '/__admin/fault', {
      body: { path: 'company/getCompany', delayMs: 150, times: 1 },
    });
    const started = Date.now();
    assert.equal((await api(kit, 'GET', 'company/getCompany')).body.data.appUpdate, 'null');
    // Leaves 10 ms of slack under the 150 ms delay, since timers and the clock need not agree to
    // the millisecond.
    assert.ok(Date.now() - started >= 140);

    await api(kit, 'POST', '/__admin/fault', { body: { path: 'banner', drop: true } });
    // A dropped socket shows only over a real connection, where fetch rejects. Port 0 lets the
    // system pick a free one.
    const address = await kit.app.listen({ port: 0, host: '127.0.0.1' });
    try {
      await assert.rejects(fetch(`${address}/api/v1/banner`));
    } finally {
      // Closes the listener even when the assertion fails, as an open one would keep the test
      // process alive.
      await kit.app.close();
    }
  });

  it('logs recent requests without queries, reseeds, and hands out the last code', async () => {
    const kit = makeServer();
    await api(kit, 'GET', 'get/all/shop?lat=22.7&lng=75.8&search=secret');
    const log = (await api(kit, 'GET', '/__admin/requests')).body.data;
    // Spreading the entry into its own expectation leaves `seq` and `at` unchecked and compares
    // method, path and status. The request that reads the log is not in it yet.
    assert.deepEqual(log.at(-1), { ...log.at(-1), method: 'GET', path: '/api/v1/get/all/shop', status: 200 });
    assert.ok(!JSON.stringify(log).includes('secret'));

    // This member exists only through signing in, so its absence after the reset shows that the
    // store was seeded again.
    await signIn(kit, '9811100099', 'Temp Member');
    await api(kit, 'POST', 'SendOtpMember', { body: otpBody(DEMO_PHONES.aarav) });
    const code = await api(kit, 'GET', '/__admin/last-otp', { query: { phone: DEMO_PHONES.aarav } });
    assert.equal(code.body.data.code, kit.lastCode(DEMO_PHONES.aarav));
    await api(kit, 'POST', '/__admin/reset');
    assert.ok(!kit.app.ctx.data.members.some((m) => m.phone === '9811100099'));
    assert.equal(
      (await api(kit, 'GET', '/__admin/last-otp', { query: { phone: DEMO_PHONES.aarav } })).status,
      404,
    );
  });

  it('answers admin routes to local callers only', async () => {
    const kit = makeServer();
    // Inject can claim any caller address, so a caller from another machine is tested without a
    // network.
    const res = await kit.app.inject({ method: 'POST', url: '/__admin/reset', remoteAddress: '10.0.0.7' });
    assert.equal(res.statusCode, 403);
  });

  it('has no admin routes when switched off', async () => {
    const kit = makeServer({ admin: false });
    assert.equal((await api(kit, 'POST', '/__admin/reset')).status, 404);
  });
});

describe('browser access', () => {
  it('allows local origins with the Authorization header, and no others', async () => {
    const kit = makeServer();
    // Builds the OPTIONS request a browser sends before a cross-origin call that carries an
    // Authorization header.
    const preflight = (origin: string) =>
      kit.app.inject({
        method: 'OPTIONS',
        url: '/api/v1/getmember/x',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.statusCode, 204);
    assert.equal(local.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(local.headers['access-control-allow-headers']), /Authorization/);
    // The preflight asked for authorization alone, so finding Content-Type here shows the list is
    // more than an echo of the request.
    assert.match(String(local.headers['access-control-allow-headers']), /Content-Type/);
    assert.equal((await preflight('https://evil.example')).headers['access-control-allow-origin'], undefined);
  });

  it('serves the web export with its types, an SPA fallback and nothing outside it', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-web-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Kelvora</title>');
    writeFileSync(path.join(dir, 'reader.wasm'), Buffer.from([0, 97, 115, 109]));
    const kit = makeServer({ staticDir: dir });
    const get = (url: string) => kit.app.inject({ url });
    // Browsers compile WebAssembly while it streams in only when it comes with this type.
    assert.equal((await get('/reader.wasm')).headers['content-type'], 'application/wasm');
    // A path without a file extension gets index.html, so the app can draw the route itself; a
    // missing script must be a 404, not a page of HTML.
    const route = await get('/AuthLogin');
    assert.match(route.body, /<title>Kelvora/);
    assert.equal((await get('/missing.js')).statusCode, 404);
    // The file sits beside the served folder, and its name is built from the folder's random one
    // so that runs do not collide.
    const outside = `${path.basename(dir)}-secret.txt`;
    writeFileSync(path.join(dir, '..', outside), 'not for the web');
    // The same climb out of the folder with an encoded slash, plain, and with encoded dots. Only
    // the body is checked, so either a 404 or the fallback page passes.
    for (const url of [`/..%2f${outside}`, `/../${outside}`, `/%2e%2e/${outside}`]) {
      const res = await get(url);
      assert.ok(!res.body.includes('not for the web'), url);
    }
    // Unknown API paths must stay JSON failures and not fall back to the page.
    const api404 = await get('/api/v1/nothing/here');
    assert.deepEqual([api404.statusCode, api404.json().success], [404, false]);
  });
});
