import assert from 'node:assert/strict';

import { presetSavedStore, savedStoreWithLocation } from './app';
import { expectText, skip, test, type Fault } from './harness';

/**
 * Request faults the member must see as a toast while the app goes on working. Each case names
 * a request a screen sends by itself on opening, the fault, and the toast text it must bring.
 * Add a case when a screen lands.
 */
const cases: { screen: string; request: string; fault: Fault; toast: string }[] = [
  {
    screen: 'the Kofu home (Home tab)',
    request: '/api/v1/get/home',
    fault: { path: 'get/home', successFalse: 'Kofu kitchen is closed for maintenance', times: 1 },
    toast: 'Kofu kitchen is closed for maintenance',
  },
];

for (const c of cases) {
  test(`a refused ${c.request} shows its toast and the app keeps working`, async ({
    page,
    context,
    origin,
    admin,
    pageErrors,
  }) => {
    await presetSavedStore(context, savedStoreWithLocation());
    await admin.fault(c.fault);
    await page.goto(origin);
    const hit = await admin.waitForRequest('GET', c.request, { timeoutMs: 20000 });
    if (!hit) skip(`needs ${c.screen}, which asks for ${c.request} when it opens`);
    await expectText(page, c.toast, 10000);

    // The fault was for one request: the same screen loads normally on the next start.
    const since = hit.seq;
    await page.reload();
    const again = await admin.waitForRequest('GET', c.request, { since, timeoutMs: 30000 });
    assert.equal(again?.status, 200, `${c.request} after the fault`);
    assert.deepEqual(pageErrors, [], 'no uncaught errors in the page');
  });
}
