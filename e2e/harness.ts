// The tiny test runner's side that the browser tests see: registration, skipping, and the
// stand-in server's admin routes.
import type { BrowserContext, Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '../dev-server/src/adminTypes';

export type { Fault, LoggedRequest };

export class Admin {
  constructor(readonly origin: string) {}

  /**
   * Sends one admin request and returns the `data` field of the reply. T is only the caller's word
   * for its shape; nothing checks it at run time.
   */
  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.origin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body is read before the status is tested, so a refusal can carry the server's own
    // message, as in "POST /__admin/fault: 400 ...".
    const json = (await res.json()) as { data?: T; message?: string };
    if (!res.ok) throw new Error(`${method} ${path}: ${res.status} ${json.message ?? ''}`);
    return json.data as T;
  }

  reset = () => this.call('POST', '/__admin/reset');
  fault = (fault: Fault) => this.call('POST', '/__admin/fault', fault);
  clearFaults = () => this.call('DELETE', '/__admin/fault');
  /**
   * The phone is encoded because a bare "+" in a query string would be read as a space.
   */
  lastOtp = async (phone: string) =>
    (await this.call<{ code: string }>('GET', `/__admin/last-otp?phone=${encodeURIComponent(phone)}`)).code;
  requests = (since = 0) => this.call<LoggedRequest[]>('GET', `/__admin/requests?since=${since}`);

  /** Waits for a request to reach the server; undefined when none came in time. */
  async waitForRequest(
    method: string,
    path: string,
    { since = 0, timeoutMs = 20000 }: { since?: number; timeoutMs?: number } = {},
  ): Promise<LoggedRequest | undefined> {
    // Asks the log every 250 ms until a request matches both method and exact path. The deadline
    // is tested only before each round, so a last slow round can end a little after it, and a
    // timeout of 0 returns undefined without asking.
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      const hit = (await this.requests(since)).find((r) => r.method === method && r.path === path);
      if (hit) return hit;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return undefined;
  }
}

export interface Run {
  page: Page;
  context: BrowserContext;
  origin: string;
  admin: Admin;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
}

export interface BrowserTest {
  name: string;
  file: string;
  timeoutMs: number;
  fn: (run: Run) => Promise<void>;
}

/**
 * Filled by test() in the order of the calls. Each entry takes the value currentFile has at that
 * moment, so setCurrentFile has to run before a file's tests register.
 */
export const registry: BrowserTest[] = [];
let currentFile = '';

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export function test(name: string, fn: (run: Run) => Promise<void>, { timeoutMs = 120000 } = {}): void {
  registry.push({ name, file: currentFile, timeoutMs, fn });
}

/**
 * A class of its own lets whoever catches it tell a skipped test from a failed one with
 * instanceof.
 */
export class Skip extends Error {}

/** Ends the test as skipped, saying what it is waiting for. */
export function skip(reason: string): never {
  throw new Skip(reason);
}

export async function expectText(page: Page, text: string, timeoutMs = 30000): Promise<void> {
  // Matches part of the text in any case. first() is needed because waitFor rejects a locator that
  // matches several elements.
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'visible', timeout: timeoutMs });
}
