// Start-up benchmark (npm run bench): cold start of the web build in headless Chromium at 4x CPU
// throttling, from navigation start to the first screen drawn with a restored saved store, median
// of 5 runs; then the sizes of the web and Android JS bundles. Prints numbers, asserts nothing.
//   BENCH_RUNS=5  BENCH_TEXT="Bulk"  (the text that tells the first screen is drawn)
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { MAIN_TABS_TEXT, presetSavedStore, savedStoreWithLocation } from '../e2e/app';
import {
  exportWeb,
  freePort,
  launchChromium,
  newAppContext,
  portIsFree,
  RESULTS,
  ROOT,
  startStandIn,
  type StandIn,
} from '../e2e/support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TEXT = process.env.BENCH_TEXT ?? MAIN_TABS_TEXT;
const WEB = path.join(ROOT, 'dist-web');
const ANDROID = path.join(ROOT, 'dist-android');

function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .filter(test);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function bundleLine(label: string, files: string[]): string {
  if (files.length === 0) return `${label}: not built`;
  const bytes = files.reduce((n, f) => n + statSync(f).size, 0);
  const gzip = files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  return `${label}: ${kb(bytes)} (${kb(gzip)} gzip) in ${files.length} file(s)`;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  mkdirSync(RESULTS, { recursive: true });
  if (!existsSync(path.join(WEB, 'index.html'))) {
    console.log('dist-web missing: building the web app for http://127.0.0.1:4000 ...');
    exportWeb(WEB, 'http://127.0.0.1:4000');
  }
  // Serve the build where it expects its server, so its requests are answered as in the demo.
  let builtFor = 'http://127.0.0.1:4000';
  try {
    builtFor = readFileSync(path.join(WEB, '.origin'), 'utf8').trim() || builtFor;
  } catch {
    // built by `npm run export:web` with the default settings
  }
  let port = Number(new URL(builtFor).port || 80);
  if (!(await portIsFree(port))) {
    port = await freePort();
    console.log(
      `port of ${builtFor} is busy: serving on ${port}; the app's own requests will not be answered`,
    );
  }

  const server: StandIn = await startStandIn(port, WEB);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const context = await newAppContext(browser);
      await presetSavedStore(context, savedStoreWithLocation());
      // Notes the first frame in which the text is on the page.
      await context.addInitScript((text) => {
        const w = window as unknown as { __firstScreen?: number };
        const check = () => {
          if (document.body?.textContent?.includes(text)) w.__firstScreen = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, TEXT);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(server.origin, { waitUntil: 'commit' });
      const handle = await page
        .waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, null, {
          timeout: 120000,
          polling: 100,
        })
        .catch(async (error: Error) => {
          const shot = path.join(RESULTS, 'bench-timeout.png');
          await page.screenshot({ path: shot }).catch(() => undefined);
          throw new Error(
            `"${TEXT}" never showed (screenshot: ${path.relative(ROOT, shot)}): ${error.message}`,
          );
        });
      const ms = Number(await handle.jsonValue());
      times.push(ms);
      console.log(`run ${run}: first screen ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.stop();
  }

  console.log(
    `\ncold start to "${TEXT}" at 4x CPU throttling, median of ${RUNS}: ${median(times).toFixed(0)} ms`,
  );
  console.log(
    bundleLine(
      'web JS bundle (dist-web)',
      filesUnder(path.join(WEB, '_expo'), (f) => f.endsWith('.js')),
    ),
  );
  console.log(
    bundleLine(
      'Android JS bundle (dist-android)',
      filesUnder(path.join(ANDROID, '_expo'), (f) => f.endsWith('.hbc') || f.endsWith('.js')),
    ),
  );
  if (!existsSync(ANDROID)) console.log('  (build it with npm run export:android)');
  await (await import('./bench-list')).benchList();
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
