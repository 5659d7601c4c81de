import path from 'node:path';
import { ONBOARDING_TEXT, MAIN_TABS_TEXT, presetSavedStore, savedStoreWithLocation } from '../e2e/app';
import { launchChromium, newAppContext, ROOT, startStandIn } from '../e2e/support';
import { readFileSync } from 'node:fs';
async function main() {
  const web = path.join(ROOT, 'dist-bench/app-web');
  const origin = readFileSync(path.join(web, '.origin'), 'utf8').trim();
  const server = await startStandIn(Number(new URL(origin).port), web);
  const browser = await launchChromium();
  for (const restored of [false, true]) {
    const context = await newAppContext(browser);
    if (restored) await presetSavedStore(context, savedStoreWithLocation());
    const text = restored ? MAIN_TABS_TEXT : ONBOARDING_TEXT;
    await context.addInitScript((wanted) => {
      const w = window as any;
      const check = () => {
        if (document.body?.textContent?.includes(wanted) && !document.querySelector('[data-testid="screen-loading"]')) w.__firstScreen = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, text);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(origin, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__firstScreen, null, { timeout: 60000, polling: 100 });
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
