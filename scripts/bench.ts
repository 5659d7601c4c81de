// Start-up benchmark (npm run bench). Builds, in the same run, the app and a blank reference app
// of the same Expo SDK (one text, no libraries, bundled from this project's node_modules by the
// same `expo export`), then prints the app's figures as ratios over the reference's:
//   - web cold start to the first screen in headless Chromium at 4x CPU throttling, for a fresh
//     store (onboarding) and a restored one (main tabs); runs of the two apps alternate; medians;
//   - bytes of the web entry bundle (the scripts index.html loads) and of the Android bundle.
// Times vary with the machine; the ratios are what to compare. Asserts nothing.
//   BENCH_RUNS=7           runs per case
//   BENCH_SKIP_BUILD=1     reuse the builds of the previous run (dist-bench/)
//   BENCH_COMPARE=<dir>    also time an earlier web export (one built with no address settings,
//                          e.g. `npx expo export --platform web` in a worktree of an older commit)
//                          in the same rounds, and print the change: cold starts vary with the
//                          machine from one hour to the next, side by side they compare
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { MAIN_TABS_TEXT, ONBOARDING_TEXT, presetSavedStore, savedStoreWithLocation } from '../e2e/app';
import {
  freePort,
  launchChromium,
  newAppContext,
  RESULTS,
  ROOT,
  settingsFor,
  startStandIn,
  type StandIn,
} from '../e2e/support';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COMPARE = process.env.BENCH_COMPARE ? path.resolve(process.env.BENCH_COMPARE) : undefined;
const OUT = path.join(ROOT, 'dist-bench');
const BLANK_TEXT = 'Blank reference app';
const THROTTLE = 4;

interface Build {
  web: string;
  android: string;
}
const APP: Build = { web: path.join(OUT, 'app-web'), android: path.join(OUT, 'app-android') };
const BLANK: Build = { web: path.join(OUT, 'blank-web'), android: path.join(OUT, 'blank-android') };

// ---------------------------------------------------------------- builds

/** A blank app as `create-expo-app` would start one: one text on a plain view, nothing else. */
function writeBlankApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-blank-'));
  const modules = path.join(ROOT, 'node_modules');
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const deps = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'bench-blank',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(deps.map((d) => [d, pkg.dependencies[d]])),
    }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The same bundler settings as the app's exports (tree shaking and the like).
  const productionEnv = path.join(ROOT, '.env.production');
  if (existsSync(productionEnv)) copyFileSync(productionEnv, path.join(dir, '.env.production'));
  // node_modules is a link: the bundler must watch where it really is.
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_TEXT}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      "const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  return dir;
}

/** `expo export` of one platform, with a bundler cache of its own (settings are inlined at build). */
function exportApp(cwd: string, platform: 'web' | 'android', outDir: string, env: Record<string, string>) {
  return new Promise<void>((resolve, reject) => {
    const cache = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-cache-'));
    rmSync(outDir, { recursive: true, force: true });
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/expo/bin/cli'),
        'export',
        '--platform',
        platform,
        '--output-dir',
        outDir,
      ],
      { cwd, env: { ...process.env, ...env, CI: '1', TMPDIR: cache }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) => {
      rmSync(cache, { recursive: true, force: true });
      const file = path.join(RESULTS, `bench-export-${path.basename(outDir)}.log`);
      writeFileSync(file, log);
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(outDir)} export failed (log: ${path.relative(ROOT, file)})`));
    });
  });
}

async function buildAll(appOrigin: string) {
  const blankDir = writeBlankApp();
  try {
    const settings = settingsFor(appOrigin);
    console.log('building the app and the blank reference (web, then Android) ...');
    await Promise.all([exportApp(ROOT, 'web', APP.web, settings), exportApp(blankDir, 'web', BLANK.web, {})]);
    writeFileSync(path.join(APP.web, '.origin'), appOrigin);
    await Promise.all([
      exportApp(ROOT, 'android', APP.android, settings),
      exportApp(blankDir, 'android', BLANK.android, {}),
    ]);
  } finally {
    rmSync(blankDir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- sizes

interface Size {
  bytes: number;
  gzip: number;
  files: number;
}

function sizeOf(files: string[]): Size {
  return {
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0),
    files: files.length,
  };
}

/** The scripts the page loads before anything else: those index.html names. */
function webEntry(dir: string): Size {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  return sizeOf(srcs.map((src) => path.join(dir, src.replace(/^\//, ''))));
}

function allWebScripts(dir: string): Size {
  return sizeOf(filesUnder(path.join(dir, '_expo'), (f) => f.endsWith('.js')));
}

function androidBundle(dir: string): Size {
  return sizeOf(filesUnder(path.join(dir, '_expo'), (f) => f.endsWith('.hbc') || f.endsWith('.js')));
}

function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .filter(test);
}

// ---------------------------------------------------------------- cold starts

/**
 * Milliseconds from navigation start to the first frame that shows `text` with no screen still
 * waiting for its code, in a fresh browser context (empty cache) at 4x CPU throttling.
 */
async function coldStart(
  browser: Browser,
  origin: string,
  text: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<number> {
  const context = await newAppContext(browser);
  try {
    if (prepare) await prepare(context);
    await context.addInitScript((wanted) => {
      const w = window as unknown as { __firstScreen?: number };
      const check = () => {
        const drawn =
          document.body?.textContent?.includes(wanted) &&
          !document.querySelector('[data-testid="screen-loading"]');
        if (drawn) w.__firstScreen = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, null, {
        timeout: 120000,
        polling: 100,
      })
      .catch(async (error: Error) => {
        const shot = path.join(RESULTS, 'bench-timeout.png');
        await page.screenshot({ path: shot }).catch(() => undefined);
        throw new Error(
          `"${text}" never showed (screenshot: ${path.relative(ROOT, shot)}): ${error.message}`,
        );
      });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------------------------------------------------------------- report

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

function sizeLine(label: string, app: Size, blank: Size): string {
  return (
    `${label}: ${ratio(app.bytes, blank.bytes)}  (${kb(app.bytes)} in ${app.files} file(s) over ` +
    `${kb(blank.bytes)}; gzip ${kb(app.gzip)} over ${kb(blank.gzip)})`
  );
}

async function main() {
  mkdirSync(RESULTS, { recursive: true });
  const reuse = process.env.BENCH_SKIP_BUILD === '1' && existsSync(path.join(APP.web, '.origin'));
  let appOrigin = '';
  if (reuse) {
    appOrigin = readFileSync(path.join(APP.web, '.origin'), 'utf8').trim();
    console.log(`reusing the builds in ${path.relative(ROOT, OUT)} (app built for ${appOrigin})`);
  } else {
    appOrigin = `http://127.0.0.1:${await freePort()}`;
    await buildAll(appOrigin);
  }

  // The app is served where it was built to find its server; the blank one beside it.
  const appServer: StandIn = await startStandIn(Number(new URL(appOrigin).port), APP.web);
  const blankServer: StandIn = await startStandIn(await freePort(), BLANK.web);
  const earlierServer = COMPARE ? await startStandIn(await freePort(), COMPARE) : undefined;
  const browser = await launchChromium();
  const times = {
    blank: [] as number[],
    fresh: [] as number[],
    restored: [] as number[],
    earlierFresh: [] as number[],
    earlierRestored: [] as number[],
  };
  const restoredStore = (context: BrowserContext) => presetSavedStore(context, savedStoreWithLocation());
  try {
    // One run of each case per round, so that drifts of the machine touch all of them alike.
    for (let run = 1; run <= RUNS; run++) {
      times.blank.push(await coldStart(browser, blankServer.origin, BLANK_TEXT));
      times.fresh.push(await coldStart(browser, appServer.origin, ONBOARDING_TEXT));
      times.restored.push(await coldStart(browser, appServer.origin, MAIN_TABS_TEXT, restoredStore));
      if (earlierServer) {
        times.earlierFresh.push(await coldStart(browser, earlierServer.origin, ONBOARDING_TEXT));
        times.earlierRestored.push(
          await coldStart(browser, earlierServer.origin, MAIN_TABS_TEXT, restoredStore),
        );
      }
      const last = (list: number[]) => list[list.length - 1].toFixed(0);
      console.log(
        `run ${run}: blank ${last(times.blank)} ms, onboarding ${last(times.fresh)} ms, main tabs ${last(times.restored)} ms` +
          (earlierServer
            ? `; earlier build: onboarding ${last(times.earlierFresh)} ms, main tabs ${last(times.earlierRestored)} ms`
            : ''),
      );
    }
  } finally {
    await browser.close().catch(() => undefined);
    await appServer.stop();
    await blankServer.stop();
    await earlierServer?.stop();
  }

  const blank = median(times.blank);
  const fresh = median(times.fresh);
  const restored = median(times.restored);
  const webEntryApp = webEntry(APP.web);
  const webEntryBlank = webEntry(BLANK.web);
  const webAll = allWebScripts(APP.web);
  console.log(`\nover the blank reference app (medians of ${RUNS}, ${THROTTLE}x CPU throttling):`);
  console.log(
    `web cold start, fresh store (onboarding): ${ratio(fresh, blank)}  (${fresh.toFixed(0)} ms over ${blank.toFixed(0)} ms)`,
  );
  console.log(
    `web cold start, restored store (main tabs): ${ratio(restored, blank)}  (${restored.toFixed(0)} ms over ${blank.toFixed(0)} ms)`,
  );
  console.log(sizeLine('web entry bundle', webEntryApp, webEntryBlank));
  console.log(sizeLine('Android bundle', androidBundle(APP.android), androidBundle(BLANK.android)));
  console.log(
    `(all web scripts of the app, loaded as screens open: ${kb(webAll.bytes)} in ${webAll.files} files)`,
  );
  if (COMPARE) {
    const change = (now: number, before: number) =>
      `${now.toFixed(0)} ms against ${before.toFixed(0)} ms (${(((now - before) / before) * 100).toFixed(1)} %)`;
    console.log(`\nagainst the earlier build in ${COMPARE} (same rounds):`);
    console.log(`web cold start, fresh store: ${change(fresh, median(times.earlierFresh))}`);
    console.log(`web cold start, restored store: ${change(restored, median(times.earlierRestored))}`);
    console.log(sizeLine('web entry bundle over the earlier one', webEntryApp, webEntry(COMPARE)));
  }
  await (await import('./bench-list')).benchList();
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
