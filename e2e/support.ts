// Shared by the browser tests and the start-up benchmark: Chromium, a free port, the web export,
// and the stand-in server serving it.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

export const ROOT = path.resolve(__dirname, '..');
export const RESULTS = path.join(ROOT, 'test-results');
/** The web export the browser tests share; it addresses whichever origin serves it. */
export const E2E_EXPORT = path.join(ROOT, 'dist-e2e', 'web');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** Flags that keep Chromium from reaching out to the network this machine does not have. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

export function launchChromium(): Promise<Browser> {
  const args = ['--headless', ...CHROMIUM_ARGS];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/**
 * A fresh browser context for the app. tsx names the functions it compiles through a `__name`
 * helper, which then travels inside page.evaluate and init-script callbacks: the page gets a
 * stand-in so those callbacks run.
 */
export async function newAppContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'en-IN',
    ...options,
  });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((fn) => fn);' });
  return context;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * EXPO_PUBLIC_* settings that point the web build at one origin (app and API together). With no
 * origin they are blanked, so a developer's .env cannot pin the build: it then follows the origin
 * that serves it.
 */
export function settingsFor(origin?: string): Record<string, string> {
  if (origin === undefined) {
    return Object.fromEntries(Object.keys(settingsFor('')).map((key) => [key, '']));
  }
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_DEV_API_URL: origin,
    EXPO_PUBLIC_IMAGE_URL: `${origin}/bucket/`,
    EXPO_PUBLIC_PAYMENT_WEB_GATEWAY: `${origin}/pg`,
    EXPO_PUBLIC_PAYMENT_CALLBACK_URL: `${origin}/pg/callback`,
    EXPO_PUBLIC_PLACES_URL: origin,
    EXPO_PUBLIC_GEOCODE_URL: `${origin}/geocode`,
  };
}

/**
 * Builds the web export, for one origin or (none given) for whichever serves it; EXPO_PUBLIC_* are
 * fixed at build time. The bundler's transform cache does not key on those settings, so a shared
 * cache can hand back another build's addresses: each export gets a cache of its own.
 */
export function exportWeb(outDir: string, origin?: string): void {
  mkdirSync(path.dirname(outDir), { recursive: true });
  const log = `${outDir}.log`;
  const cache = mkdtempSync(path.join(tmpdir(), 'kelvora-export-'));
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, ...settingsFor(origin), CI: '1', TMPDIR: cache },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  rmSync(cache, { recursive: true, force: true });
  writeFileSync(log, `${run.stdout ?? ''}\n${run.stderr ?? ''}`);
  if (run.status !== 0) {
    const tail = `${run.stdout ?? ''}\n${run.stderr ?? ''}`.split('\n').slice(-40).join('\n');
    throw new Error(`web export failed (log: ${log}):\n${tail}`);
  }
  writeFileSync(path.join(outDir, '.origin'), origin ?? '');
}

export interface StandIn {
  origin: string;
  process: ChildProcess;
  /** The server's console (it carries the SMS lines of the stand-in). */
  output: () => string;
  stop: () => Promise<void>;
}

/** Starts dev-server serving `staticDir` on a port and waits until it answers. */
export async function startStandIn(port: number, staticDir: string): Promise<StandIn> {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'dev-server/src/main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`the stand-in server stopped:\n${output}`);
    try {
      const res = await fetch(`${origin}/api/v1/company/getCompany`);
      if (res.ok) return { origin, process: child, output: () => output, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error(`the stand-in server did not answer on ${origin}:\n${output}`);
}
