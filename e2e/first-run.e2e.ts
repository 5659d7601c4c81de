import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ONBOARDING_TEXT, PERSIST_KEY, VIJAY_NAGAR } from './app';
import { expectText, test } from './harness';

test('first start shows onboarding', async ({ page, origin, admin }) => {
  await page.goto(origin);
  await expectText(page, ONBOARDING_TEXT, 60000);
  // The slides register the device for push messages before any sign-in.
  const registered = await admin.waitForRequest('POST', '/api/v1/storeFcm/withoutLogin', {
    timeoutMs: 15000,
  });
  assert.equal(registered?.status, 200);
});

test('saved state survives a reload', async ({ page, origin }) => {
  await page.goto(origin);
  await expectText(page, ONBOARDING_TEXT, 60000);
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSIST_KEY, { timeout: 15000 });

  await page.reload();
  await expectText(page, ONBOARDING_TEXT, 60000);
  const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  assert.ok(saved, `${PERSIST_KEY} is gone after the reload`);
  const slices = JSON.parse(saved) as Record<string, string>;
  assert.equal(JSON.parse(slices.search).onBoard, true, 'the restored store still says onboarding is due');
  assert.equal('attendance' in slices, false, 'the attendance slice is not saved');
});

/** The index of the slide mark drawn as the current one. */
const currentSlide = (page: Page) =>
  page
    .locator('[data-testid^="slide-mark"]')
    .evaluateAll((marks) => marks.findIndex((m) => m.getAttribute('data-testid') === 'slide-mark-current'));

async function storedHome(page: Page) {
  const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  if (!saved) return null;
  return JSON.parse((JSON.parse(saved) as Record<string, string>).home ?? 'null') as {
    currentCoordinates?: { lat: number; lng: number; locality?: { subLocality?: string } } | null;
  } | null;
}

test('first run with the browser position: slides, location gate, main stack', async ({
  page,
  context,
  origin,
}) => {
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation({ latitude: VIJAY_NAGAR.lat, longitude: VIJAY_NAGAR.lng });
  await page.goto(origin);
  await expectText(page, ONBOARDING_TEXT, 60000);
  await page.screenshot({ path: 'test-results/first-run-01-slide-1.png' });

  // The round button walks the three slides, then finishes them.
  const next = page.getByTestId('onboarding-next');
  assert.equal(await currentSlide(page), 0);
  await next.click();
  assert.equal(await currentSlide(page), 1);
  await page.waitForTimeout(600); // the pager's scroll
  await page.screenshot({ path: 'test-results/first-run-02-slide-2.png' });
  await next.click();
  assert.equal(await currentSlide(page), 2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/first-run-03-slide-3.png' });
  await next.click();

  // The gate: the no-internet sheet opens at mount and closes once the browser says it is online.
  await expectText(page, "What's your location?");
  await page.getByText('No Internet !').waitFor({ state: 'hidden', timeout: 10000 });
  await page.screenshot({ path: 'test-results/first-run-04-location-gate.png' });

  await context.setOffline(true);
  await expectText(page, 'Turn on your internet to enjoy all features.', 10000);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/first-run-05-no-internet.png' });
  await context.setOffline(false);
  await page.getByText('No Internet !').waitFor({ state: 'hidden', timeout: 10000 });

  // The browser's position, with its address, is the member's place; the main stack opens.
  await page.getByText('Allow location access', { exact: true }).click();
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 30000 });
  let home = await storedHome(page);
  for (let i = 0; i < 40 && !home?.currentCoordinates; i += 1) {
    await page.waitForTimeout(250);
    home = await storedHome(page);
  }
  const stored = home?.currentCoordinates;
  assert.ok(stored, 'the position is saved');
  assert.ok(Math.abs(stored.lat - VIJAY_NAGAR.lat) < 1e-6 && Math.abs(stored.lng - VIJAY_NAGAR.lng) < 1e-6);
  assert.equal(stored.locality?.subLocality, 'Vijay Nagar', 'the address of the position is kept with it');
  await page.screenshot({ path: 'test-results/first-run-06-main-stack.png' });

  // Later starts skip the slides and the gate.
  await page.reload();
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 60000 });
  assert.equal(await page.getByText(ONBOARDING_TEXT).count(), 0);
});
