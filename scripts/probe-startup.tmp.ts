/*
 * Measures how long the web build takes to show its first screen, and where that time goes. The
 * build's saved origin decides the port of a local server, and one browser then loads the app
 * twice: first with empty storage, then with a preset saved store. Each pass has its own context,
 * so no storage carries over, and runs under a slowed CPU with the profiler on. Once the wanted
 * text is seen, the samples are summed by source package and by script, then printed with the
 * resource timings.
 */
import path from 'node:path';
import { ONBOARDING_TEXT, MAIN_TABS_TEXT, presetSavedStore, savedStoreWithLocation } from '../e2e/app';
import { launchChromium, newAppContext, ROOT, startStandIn } from '../e2e/support';
import { readFileSync } from 'node:fs';
async function main() {
  const web = path.join(ROOT, 'dist-bench/map-web');
  const origin = readFileSync(path.join(web, '.origin'), 'utf8').trim();
  const server = await startStandIn(Number(new URL(origin).port), web);
  const browser = await launchChromium();
  for (const restored of [false, true]) {
    const context = await newAppContext(browser);
    if (restored) await presetSavedStore(context, savedStoreWithLocation());
    const text = restored ? MAIN_TABS_TEXT : ONBOARDING_TEXT;
    // Registered before the page exists, so the check is already running when the app's own
    // scripts start. The body may still be missing then, hence the optional chaining.
    await context.addInitScript((wanted) => {
      const w = window as any;
      const check = () => {
        // Writes the time once and stops; until then it asks for another frame. Text that shows
        // while the loading screen is still mounted does not count.
        if (document.body?.textContent?.includes(wanted) && !document.querySelector('[data-testid="screen-loading"]')) w.__firstScreen = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__firstScreen, null, { timeout: 60000, polling: 100 });
    const { profile } = (await cdp.send('Profiler.stop')) as any;
    const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
    const dt = profile.timeDeltas;
    const self = new Map<string, number>();
    const { SourceMapConsumer } = require('source-map');
    const fs = require('fs');
    const consumers = new Map<string, any>();
    const srcOf = async (url: string, line: number, col: number) => {
      const file = url.replace(/^.*\/_expo\//, web + '/_expo/');
      if (!file.endsWith('.js') || !fs.existsSync(file + '.map')) return null;
      if (!consumers.has(file)) consumers.set(file, await new SourceMapConsumer(JSON.parse(fs.readFileSync(file + '.map', 'utf8'))));
      // The profiler counts lines from 0 and the source map from 1, so only the line is shifted.
      const pos = consumers.get(file).originalPositionFor({ line: line + 1, column: col });
      const s = String(pos.source ?? '?');
      const i = s.lastIndexOf('node_modules/');
      if (i < 0) return s.replace(/^.*\/wt\/13\//, '');
      const parts = s.slice(i + 13).split('/');
      return parts[0].startsWith('@') ? parts[0] + '/' + parts[1] : parts[0];
    };
    const bySrc = new Map<string, number>();
    for (let i = 0; i < profile.samples.length; i++) {
      const n: any = byId.get(profile.samples[i]);
      if (!n.callFrame.url) continue;
      const key = (await srcOf(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber)) ?? n.callFrame.url.slice(-30);
      // Deltas are microseconds, so 2500 adds 2.5 ms to the key.
      bySrc.set(key, (bySrc.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    }
    console.log('BY SOURCE\n' + [...bySrc.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join('\n'));
    
    profile.samples.forEach((id: number, i: number) => {
      const n: any = byId.get(id);
      const url = (n.callFrame.url || '(' + n.callFrame.functionName + ')').replace(/.*\//, '').slice(0, 40);
      self.set(url, (self.get(url) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([k, v]) => `${v.toFixed(0)}ms ${k}`).join('\n'));
    const report = await page.evaluate(() => {
      const res = performance.getEntriesByType('resource').map((e: any) => `${e.startTime.toFixed(0)}-${e.responseEnd.toFixed(0)} ${e.name.replace(location.origin, '').slice(0, 70)}`);
      return { first: (window as any).__firstScreen, res };
    });
    console.log(restored ? 'RESTORED' : 'FRESH', report.first.toFixed(0));
    console.log(report.res.join('\n'));
    await context.close();
  }
  await browser.close();
  await server.stop();
}
main();
