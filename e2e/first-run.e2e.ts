import type { Page } from '@playwright/test';

import { ONBOARDING_TEXT, PERSIST_KEY, VIJAY_NAGAR } from './app';
import { expect, test } from './fixtures';
import { byText } from './steps';

test('first start shows onboarding', async ({ page, origin, admin }) => {
  await page.goto(origin);
  await expect(byText(page, ONBOARDING_TEXT)).toBeVisible({ timeout: 60000 });
  // The slides register the device for push messages before any sign-in.
  const registered = await admin.waitForRequest('POST', '/api/v1/storeFcm/withoutLogin', {
    timeoutMs: 15000,
  });
  // When no registration arrives within the 15 seconds, `registered` is undefined and this
  // comparison fails.
  expect(registered?.status).toBe(200);
});

test('saved state survives a reload', async ({ page, origin }) => {
  await page.goto(origin);
  await expect(byText(page, ONBOARDING_TEXT)).toBeVisible({ timeout: 60000 });
  // The slides can be visible before the store has been written. Reloading without this wait could
  // leave nothing to restore.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, PERSIST_KEY, { timeout: 15000 });

  await page.reload();
  await expect(byText(page, ONBOARDING_TEXT)).toBeVisible({ timeout: 60000 });
  const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  expect(saved, `${PERSIST_KEY} is gone after the reload`).toBeTruthy();
  // redux-persist encodes twice: the outer object maps each slice name to JSON text, so a slice
  // needs a second parse before its fields can be read.
  const slices = JSON.parse(saved!) as Record<string, string>;
  expect(JSON.parse(slices.search).onBoard, 'the restored store still says onboarding is due').toBe(true);
  expect('attendance' in slices, 'the attendance slice is not saved').toBe(false);
});

/** The index of the slide mark drawn as the current one. */
const currentSlide = (page: Page) =>
  page
    .locator('[data-testid^="slide-mark"]')
    .evaluateAll((marks) => marks.findIndex((m) => m.getAttribute('data-testid') === 'slide-mark-current'));

/**
 * Gives null both when nothing is saved yet and when the store has no `home` slice, so callers can
 * poll it from the first moment. It undoes the same double encoding as above.
 */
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
  // Permission and position are set before the page loads, so the app never meets a permission
  // prompt that the test could not answer.
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation({ latitude: VIJAY_NAGAR.lat, longitude: VIJAY_NAGAR.lng });
  await page.goto(origin);
  await expect(byText(page, ONBOARDING_TEXT)).toBeVisible({ timeout: 60000 });
  await page.screenshot({ path: 'test-results/first-run-01-slide-1.png' });

  // The round button walks the three slides, then finishes them.
  const next = page.getByTestId('onboarding-next');
  expect(await currentSlide(page)).toBe(0);
  await next.click();
  // Read once, without polling, so the mark has to move with the press itself and not when the
  // scroll ends. The pause after it only lets the picture settle.
  expect(await currentSlide(page)).toBe(1);
  await page.waitForTimeout(600); // the pager's scroll
  await page.screenshot({ path: 'test-results/first-run-02-slide-2.png' });
  await next.click();
  expect(await currentSlide(page)).toBe(2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/first-run-03-slide-3.png' });
  await next.click();

  // The gate: the no-internet sheet opens at mount and closes once the browser says it is online.
  await expect(byText(page, "What's your location?")).toBeVisible();
  await expect(page.getByText('No Internet !')).toBeHidden({ timeout: 10000 });
  await page.screenshot({ path: 'test-results/first-run-04-location-gate.png' });

  // Cuts the network of the whole browser context, so the sheet must open again by itself, with no
  // press or reload.
  await context.setOffline(true);
  await expect(byText(page, 'Turn on your internet to enjoy all features.')).toBeVisible({ timeout: 10000 });
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/first-run-05-no-internet.png' });
  await context.setOffline(false);
  await expect(page.getByText('No Internet !')).toBeHidden({ timeout: 10000 });

  // The browser's position, with its address, is the member's place; the main stack opens.
  await page.getByText('Allow location access', { exact: true }).click();
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible();
  // The main stack can appear before the position is written, hence the poll. A missing store or
  // slice yields undefined, which counts as not there yet.
  await expect
    .poll(async () => (await storedHome(page))?.currentCoordinates, { message: 'the position is saved' })
    .toBeTruthy();
  const stored = (await storedHome(page))!.currentCoordinates!;
  // Allows for rounding on the way through the store; a millionth of a degree of latitude is about
  // 11 cm.
  expect(Math.abs(stored.lat - VIJAY_NAGAR.lat)).toBeLessThan(1e-6);
  expect(Math.abs(stored.lng - VIJAY_NAGAR.lng)).toBeLessThan(1e-6);
  expect(stored.locality?.subLocality, 'the address of the position is kept with it').toBe('Vijay Nagar');
  await page.screenshot({ path: 'test-results/first-run-06-main-stack.png' });

  // Later starts skip the slides and the gate.
  await page.reload();
  // Has to come before the count below: just after a reload the page is still empty, and the
  // onboarding text would be absent whatever the app went on to show.
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible({ timeout: 60000 });
  await expect(page.getByText(ONBOARDING_TEXT)).toHaveCount(0);
});
