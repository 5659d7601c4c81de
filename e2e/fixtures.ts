// What every browser test gets: a stand-in server of its worker (serving the shared web export,
// reseeded before each test), its admin routes, and a guard that fails the test on any request
// the stand-in refused as off-contract and on any uncaught page error.
import { test as base, expect } from '@playwright/test';

import type { Fault, LoggedRequest } from '../dev-server/src/adminTypes';
import { E2E_EXPORT, freePort, startStandIn, type StandIn } from './support';

export { expect };
export type { Fault, LoggedRequest };

export class Admin {
  constructor(readonly origin: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as { data?: T; message?: string };
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${json.message ?? ''}`);
    return json.data as T;
  }

  reset = () => this.call('POST', '/__admin/reset');
  fault = (fault: Fault) => this.call('POST', '/__admin/fault', fault);
  clearFaults = () => this.call('DELETE', '/__admin/fault');
  lastOtp = async (phone: string) =>
    (await this.call<{ code: string }>('GET', `/__admin/last-otp?phone=${encodeURIComponent(phone)}`)).code;
  requests = (since = 0) => this.call<LoggedRequest[]>('GET', `/__admin/requests?since=${since}`);
  /** The sequence number of the last request so far, to ask for what came after it. */
  lastSeq = async () => (await this.requests()).at(-1)?.seq ?? 0;

  /** Waits for a request to reach the server; undefined when none came in time. */
  async waitForRequest(
    method: string,
    path: string,
    { since = 0, timeoutMs = 20000 }: { since?: number; timeoutMs?: number } = {},
  ): Promise<LoggedRequest | undefined> {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      const hit = (await this.requests(since)).find((r) => r.method === method && r.path === path);
      if (hit) return hit;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return undefined;
  }
}

interface TestFixtures {
  /** The stand-in's origin, which serves the app too. */
  origin: string;
  admin: Admin;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
  contractGuard: void;
}

interface WorkerFixtures {
  standIn: StandIn;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for
    async ({}, use) => {
      const server = await startStandIn(await freePort(), E2E_EXPORT);
      await use(server);
      await server.stop();
    },
    { scope: 'worker', timeout: 60000 },
  ],
  origin: async ({ standIn }, use) => use(standIn.origin),
  baseURL: async ({ standIn }, use) => use(standIn.origin),
  admin: async ({ origin }, use) => use(new Admin(origin)),
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  contractGuard: [
    async ({ admin, pageErrors, standIn }, use, testInfo) => {
      await admin.reset();
      await use();
      // A request the stand-in refused as off-contract is an app fault, whatever the screen showed.
      const slips = (await admin.requests()).filter((r) => r.status === 400 && r.path.startsWith('/api/'));
      const faults = [
        ...slips.map((r) => `off-contract request (400): ${r.method} ${r.path}`),
        ...pageErrors.map((message) => `page error: ${message}`),
      ];
      if (faults.length || testInfo.status !== testInfo.expectedStatus) {
        // The server's last lines help with a failed test (its SMS lines are the stand-in's own codes).
        await testInfo.attach('stand-in output', {
          body: standIn.output().split('\n').slice(-40).join('\n'),
          contentType: 'text/plain',
        });
      }
      // Playwright keeps the screenshot and the trace of a test failed here too.
      if (faults.length) throw new Error(faults.join('\n'));
    },
    { auto: true },
  ],
});
