// Browser tests: builds the web app for a free port, starts the stand-in server serving it there
// (app and API on one origin), and runs e2e/*.e2e.ts in headless Chromium.
//   npx tsx scripts/e2e.ts [name filter]
// Each run builds into dist-e2e/<port>, so runs side by side do not share a build. With a fixed
// E2E_PORT the build is kept, and E2E_SKIP_BUILD=1 reuses it.
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { Admin, registry, setCurrentFile, Skip, type BrowserTest } from '../e2e/harness';
import {
  exportWeb,
  freePort,
  launchChromium,
  newAppContext,
  RESULTS,
  ROOT,
  startStandIn,
} from '../e2e/support';

/**
 * Runs of other characters become one hyphen and the edge hyphens go, so "Sign in: wrong code!"
 * gives "sign-in-wrong-code". The cut to 80 comes last, so a long name may still end in a hyphen.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '')
    .slice(0, 80);

/**
 * Settles with whichever comes first, the promise or the timer. Losing the race does not cancel
 * the promise: a test body that timed out keeps running until its browser context is closed. The
 * timer is cleared either way, so a finished test leaves none pending.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const files = readdirSync(path.join(ROOT, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  for (const file of files) {
    // Importing a file runs its top-level code, so the name must be set first, and the files load
    // one after another so that each runs under its own name.
    setCurrentFile(file);
    await import(path.join(ROOT, 'e2e', file));
  }
  // The filter is a case-sensitive substring of the test name or the file name; without one, every
  // test stays.
  const tests = registry.filter((t) => !filter || t.name.includes(filter) || t.file.includes(filter));
  if (tests.length === 0) {
    console.log('no browser tests');
    return 0;
  }

  mkdirSync(RESULTS, { recursive: true });
  // The port is settled before the build because both the output folder and the origin passed to
  // exportWeb depend on it.
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const OUT_DIR = path.join(ROOT, 'dist-e2e', String(port));
  const keepBuild = Boolean(process.env.E2E_PORT);
  let builtFor = '';
  try {
    builtFor = readFileSync(path.join(OUT_DIR, '.origin'), 'utf8');
  } catch {
    // not built yet
  }
  // Reuse takes the flag and a marker for this same origin: a folder marked for another origin, or
  // with no readable marker, is built again.
  if (process.env.E2E_SKIP_BUILD === '1' && builtFor === origin) {
    console.log(`reusing the web build in ${path.relative(ROOT, OUT_DIR)} for ${origin}`);
  } else {
    console.log(`building the web app for ${origin} ...`);
    exportWeb(OUT_DIR, origin);
  }

  const server = await startStandIn(port, OUT_DIR);
  const browser = await launchChromium();
  const admin = new Admin(origin);
  const results: { test: BrowserTest; outcome: 'passed' | 'failed' | 'skipped'; note?: string }[] = [];

  try {
    // Tests run one at a time against a single server, so its state is reset and a new browser
    // context opened for each.
    for (const [index, test] of tests.entries()) {
      await admin.reset();
      const context = await newAppContext(browser);
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // Uncaught page errors are handed to the test and added to a failure note; by themselves
      // they do not fail it here.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      let outcome: 'passed' | 'failed' | 'skipped' = 'passed';
      let note: string | undefined;
      try {
        await withTimeout(test.fn({ page, context, origin, admin, pageErrors }), test.timeoutMs, test.name);
        // A request the stand-in refused as off-contract is an app fault, whatever the screen showed.
        const slips = (await admin.requests()).filter((r) => r.status === 400 && r.path.startsWith('/api/'));
        if (slips.length) {
          throw new Error(
            `off-contract requests (400): ${slips.map((r) => `${r.method} ${r.path}`).join(', ')}`,
          );
        }
      } catch (error) {
        // A test skips itself by throwing Skip, whose message becomes the note; anything else
        // thrown counts as a failure.
        if (error instanceof Skip) {
          outcome = 'skipped';
          note = error.message;
        } else {
          outcome = 'failed';
          note = error instanceof Error ? (error.stack ?? error.message) : String(error);
          if (pageErrors.length) note += `\n  page errors:\n    ${pageErrors.join('\n    ')}`;
        }
      }
      // The index keeps the shots in run order and apart when two names give the same slug: the
      // first test's file starts with "01-".
      const shot = path.join(RESULTS, `${String(index + 1).padStart(2, '0')}-${slug(test.name)}.png`);
      // Taken for every outcome, and before the context closes, since the page goes with it. A
      // failed screenshot is ignored so the run goes on.
      await page.screenshot({ path: shot, fullPage: false }).catch(() => undefined);
      await context.close();
      results.push({ test, outcome, note });
      const mark = { passed: 'ok  ', failed: 'FAIL', skipped: 'skip' }[outcome];
      console.log(`${mark} ${test.file} › ${test.name} (${Date.now() - started} ms)`);
      if (note) console.log(`     ${note.split('\n').join('\n     ')}`);
    }
  } finally {
    // A browser that fails to close must not keep the server from stopping. The build folder is
    // removed last, once nothing serves it.
    await browser.close().catch(() => undefined);
    await server.stop();
    if (!keepBuild) rmSync(OUT_DIR, { recursive: true, force: true });
  }

  const count = (o: string) => results.filter((r) => r.outcome === o).length;
  if (count('failed') > 0) {
    // The server's last lines help with a failed test (its SMS lines are the stand-in's own codes).
    console.log(
      `\nstand-in server output (last lines):\n${server.output().split('\n').slice(-20).join('\n')}`,
    );
  }
  if (count('skipped') > 0) console.log(`${count('skipped')} skipped`);
  console.log(`screenshots in ${path.relative(ROOT, RESULTS)}/`);
  console.log(`${count('passed')} passed, ${count('failed')} failed`);
  // Skipped tests do not affect the exit code.
  return count('failed') > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    // An error outside the tests, such as a failed build, still ends with a summary in the usual
    // form; the 1 stands for the run, not for a counted test.
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
