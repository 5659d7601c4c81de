// First run by hand: the member skips the slides, enters the area by hand, picks a searched
// place, moves the map pin and confirms; the app opens its main stack at the confirmed point.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PERSIST_KEY, presetSavedStore } from './app';
import { expectText, test } from './harness';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const SHOPS = '/api/v1/get/all/shop';

interface Stored {
  lat: number;
  lng: number;
  locality?: { subLocality?: string; formattedAddress?: string } | null;
}

async function storedCoordinates(page: Page): Promise<Stored | null> {
  const saved = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  if (!saved) return null;
  const home = JSON.parse((JSON.parse(saved) as Record<string, string>).home ?? '{}') as {
    currentCoordinates?: Stored | null;
  };
  return home.currentCoordinates ?? null;
}

/** Drags the map placeholder by dx, dy pixels with the mouse, away from the pin and the panel. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId('map-placeholder').boundingBox();
  assert.ok(box, 'the map is on screen');
  const x = box.x + box.width * 0.75;
  const y = box.y + box.height * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

test('first run by hand: area search, a prediction, the map pin, confirm', async ({
  page,
  origin,
  admin,
}) => {
  await page.goto(origin);
  await expectText(page, 'Skip', 60000);
  await page.getByText('Skip', { exact: true }).click();
  await expectText(page, 'Enter Location Manually');
  await page.getByText('Enter Location Manually', { exact: true }).click();
  await expectText(page, 'Select your area');
  await page.screenshot({ path: 'test-results/manual-location-01-search-idle.png' });

  // Three characters send nothing; the fourth brings the results 800 ms later.
  const field = page.getByPlaceholder('Enter your area...');
  const before = (await admin.requests()).at(-1)?.seq ?? 0;
  await field.fill('Vij');
  await page.waitForTimeout(1500);
  const early = (await admin.requests(before)).filter((r) => r.path === AUTOCOMPLETE);
  assert.equal(early.length, 0, 'no autocomplete request for three characters');
  assert.equal(await page.getByText('SEARCH RESULTS').count(), 0);

  // A slow answer shows the placeholder cards meanwhile.
  await admin.fault({ path: AUTOCOMPLETE, delayMs: 2500, times: 1 });
  await field.fill('Vijay');
  await page.getByTestId('location-skeleton').first().waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('location-skeleton').count(), 4);
  await page.screenshot({ path: 'test-results/manual-location-02a-search-waiting.png' });
  assert.ok(await admin.waitForRequest('GET', AUTOCOMPLETE, { since: before }), 'the search went out');
  await expectText(page, 'SEARCH RESULTS');
  await expectText(page, 'Indore, Madhya Pradesh, India');
  await page.screenshot({ path: 'test-results/manual-location-02-search-results.png' });

  await field.fill('Vijayxx');
  await expectText(page, "We couldn't find any location relevent matches for 'Vijayxx'");
  await page.screenshot({ path: 'test-results/manual-location-03-no-match.png' });

  await field.fill('Vijay');
  await page.getByText('Vijay Nagar', { exact: true }).waitFor({ timeout: 15000 });
  const picked = (await admin.requests()).at(-1)?.seq ?? 0;
  await page.getByText('Vijay Nagar', { exact: true }).click();

  // The map opens at the place with the searched address; the place is saved for the member.
  await expectText(page, 'Confirm Location');
  assert.ok(await admin.waitForRequest('GET', DETAILS, { since: picked }), 'the place details were asked');
  assert.ok(
    await admin.waitForRequest('POST', '/api/v1/add/address', { since: picked }),
    'the place was saved',
  );
  await expectText(page, 'LOCATE ME');
  await expectText(page, '452010');
  await page.screenshot({ path: 'test-results/manual-location-04-map-pin.png' });

  // Dragging the map east brings the pin over Nipania; the address follows the new centre.
  await dragMap(page, -200, 0);
  await expectText(page, 'Nipania Main Road');
  await page.screenshot({ path: 'test-results/manual-location-05-map-moved.png' });

  const confirmed = (await admin.requests()).at(-1)?.seq ?? 0;
  await page.getByText('Confirm Location', { exact: true }).click();
  assert.ok(await admin.waitForRequest('GET', SHOPS, { since: confirmed }), 'the restaurant lists reloaded');
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 30000 });

  let stored: Stored | null = null;
  for (let i = 0; i < 40 && !stored; i += 1) {
    stored = await storedCoordinates(page);
    if (!stored) await page.waitForTimeout(250);
  }
  assert.ok(stored, 'the confirmed location is saved');
  assert.equal(stored.locality?.subLocality, 'Nipania', 'the stored address is that of the confirmed centre');
  assert.ok(stored.lng > 75.9, `the stored point is the moved centre (lng ${stored.lng})`);
  await page.screenshot({ path: 'test-results/manual-location-06-main-stack.png' });

  // A reload starts on the main stack with the same place.
  await page.reload();
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 60000 });
  assert.equal((await storedCoordinates(page))?.locality?.subLocality, 'Nipania');
});

test('area search from the gate: location banners, then the device position and LOCATE ME', async ({
  page,
  context,
  origin,
  admin,
}) => {
  // The banners the restaurant list fetched in an earlier run are what the area search shows.
  const banners = ((await (await fetch(`${origin}/api/v1/banner`)).json()) as { data: { type?: string }[] })
    .data;
  assert.ok(
    banners.some((b) => b.type === 'location'),
    'the stand-in has location banners',
  );
  const saved = JSON.stringify({
    home: JSON.stringify({ getHomeBanner: banners, currentCoordinates: null, currentHomeScreen: 'NEW' }),
    search: JSON.stringify({ getSearchData: null, getTrendingSearchList: null, onBoard: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await presetSavedStore(context, saved);
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation({ latitude: 22.7244, longitude: 75.8839 });

  await page.goto(origin);
  await page.getByText('Enter Location Manually', { exact: true }).click({ timeout: 60000 });
  await expectText(page, 'Select your area');
  await page.getByTestId('location-banner').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/manual-location-07-search-banners.png' });

  await page.getByText('Use my current location', { exact: true }).click();
  await expectText(page, 'Confirm Location');
  await expectText(page, 'Palasia Square');

  // A slow geocoder keeps LOCATE ME busy long enough to see its line loader.
  await admin.fault({ path: '/geocode', delayMs: 3000, times: 1 });
  await page.getByText('LOCATE ME', { exact: true }).click();
  await page.getByTestId('line-loading').waitFor({ timeout: 5000 });
  await page.screenshot({ path: 'test-results/manual-location-08-locating.png' });
  await page.getByTestId('line-loading').waitFor({ state: 'detached', timeout: 20000 });

  await page.getByText('Confirm Location', { exact: true }).click();
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 30000 });
  let stored: Stored | null = null;
  for (let i = 0; i < 40 && !stored; i += 1) {
    stored = await storedCoordinates(page);
    if (!stored) await page.waitForTimeout(250);
  }
  assert.equal(stored?.locality?.subLocality, 'Palasia');
});
