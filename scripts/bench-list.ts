// Paging benchmark (run at the end of npm run bench, or alone: npx tsx scripts/bench-list.ts):
// the restaurant list in the web build against a stand-in seeded with 520 shops appends 25 pages
// of 20 rows; prints the cost of appending page 25 over that of page 1 (from the list answer's
// arrival to the rows laid out, median of the runs) and how many rows already drawn drew again.
// Prints numbers, asserts nothing.   BENCH_LIST_RUNS=5
import { existsSync } from 'node:fs';
import path from 'node:path';

import { presetSavedStore, savedStoreWithLocation } from '../e2e/app';
import { E2E_EXPORT, exportWeb, freePort, launchChromium, newAppContext, startStandIn } from '../e2e/support';

const RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5);
const PAGES = 25;
const PAGE_SIZE = 20;
const SEED_SHOPS = 520;

interface Probe {
  /** Arrival of each near-list page answer, by page number. */
  answers: Record<number, number>;
  /** First moment each card count was laid out. */
  drawn: Record<number, number>;
  /** Rows seen drawn again since the last snapshot. */
  redrawn: number;
  /** Rows the snapshots have found (0 would mean the check saw nothing). */
  tracked: number;
  snapshot: () => void;
}

// Runs in the page before the app: a React DevTools hook that notes commits, and an XHR tap that
// notes when each page of the near list arrives. Rows are the card views, keyed by their row.
function installProbe() {
  const w = window as unknown as { __probe: Probe; __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown };
  const probe: Probe = { answers: {}, drawn: {}, redrawn: 0, tracked: 0, snapshot: () => {} };
  w.__probe = probe;
  let root: { current: unknown } | null = null;
  let cards = 0;
  const seen = new Map<string, unknown>();
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    key: string | null;
    memoizedProps: { testID?: string } | null;
  };
  probe.snapshot = () => {
    const stack: Fiber[] = root ? [root.current as Fiber] : [];
    while (stack.length) {
      const fiber = stack.pop()!;
      if (fiber.memoizedProps?.testID === 'restro-card') {
        let up: Fiber | null = fiber;
        while (up && up.key === null) up = up.return;
        const key = up?.key ?? '?';
        if (seen.has(key) && seen.get(key) !== fiber.memoizedProps) probe.redrawn++;
        seen.set(key, fiber.memoizedProps);
      }
      probe.tracked = seen.size;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const countCards = () => document.querySelectorAll('[data-testid="restro-card"]').length;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id: number, committed: { current: unknown }) => {
      root = committed;
      // The layout belongs to the cost; the count after the clock is read is the probe's own.
      void document.body.offsetHeight;
      const at = performance.now();
      const count = countCards();
      if (count !== cards) {
        cards = count;
        probe.drawn[count] ??= at;
      }
    },
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    const url = new URL(String(args[1]), location.href);
    const q = url.searchParams;
    if (url.pathname.endsWith('/get/all/shop') && q.get('page') && !q.get('srvt') && !q.get('type')) {
      const page = Number(q.get('page'));
      this.addEventListener('load', () => (probe.answers[page] ??= performance.now()));
    }
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function benchList(): Promise<void> {
  if (!existsSync(path.join(E2E_EXPORT, 'index.html'))) {
    console.log('building the web app for the paging benchmark ...');
    exportWeb(E2E_EXPORT);
  }
  process.env.SEED_SHOPS = String(SEED_SHOPS);
  const server = await startStandIn(await freePort(), E2E_EXPORT);
  const browser = await launchChromium();
  const first: number[] = [];
  const last: number[] = [];
  let redrawn = 0;
  let tracked = 0;
  try {
    for (let run = 1; run <= RUNS; run++) {
      const context = await newAppContext(browser);
      await presetSavedStore(context, savedStoreWithLocation());
      await context.addInitScript(installProbe);
      const page = await context.newPage();
      await page.goto(server.origin);
      await page.getByLabel('Tiffin', { exact: true }).first().click({ timeout: 120000 });
      const cards = page.locator('[data-testid="restro-card"]');
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="restro-card"]').length >= n,
        PAGE_SIZE,
        {
          timeout: 60000,
        },
      );
      await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.snapshot());
      await page.mouse.move(206, 600);
      for (let p = 2; p <= PAGES; p++) {
        const want = p * PAGE_SIZE;
        const until = Date.now() + 30000;
        while ((await cards.count()) < want) {
          if (Date.now() > until) throw new Error(`page ${p} never drew`);
          await page.mouse.wheel(0, 200000);
          await page.waitForTimeout(450);
        }
        await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.snapshot());
      }
      const probe = await page.evaluate(() => {
        const { answers, drawn, redrawn: again, tracked } = (window as unknown as { __probe: Probe }).__probe;
        return { answers, drawn, redrawn: again, tracked };
      });
      const cost = (p: number) => probe.drawn[p * PAGE_SIZE] - probe.answers[p];
      first.push(cost(1));
      last.push(cost(PAGES));
      redrawn += probe.redrawn;
      tracked = probe.tracked;
      console.log(`run ${run}: page 1 ${cost(1).toFixed(1)} ms, page ${PAGES} ${cost(PAGES).toFixed(1)} ms`);
      await context.close();
    }
  } finally {
    await browser.close().catch(() => undefined);
    await server.stop();
  }
  const ratio = median(last) / median(first);
  console.log(`\npaging: appending page ${PAGES} costs ${ratio.toFixed(2)}x page 1 (goal: at most 1.2)`);
  console.log(`paging: rows already drawn that drew again: ${redrawn} of ${tracked} rows followed (goal: 0)`);
}

if (require.main === module) {
  benchList().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
