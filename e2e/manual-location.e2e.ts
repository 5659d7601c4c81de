// First run by hand: the member skips the slides, enters the area by hand, picks a searched
// place, moves the map pin and confirms; the app opens its main stack at the confirmed point.
import type { Page } from '@playwright/test';

import { PERSIST_KEY, presetSavedStore } from './app';
import { expect, test } from './fixtures';
import { byText } from './steps';

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
const DETAILS = '/maps/api/place/details/json';
const SHOPS = '/api/v1/get/all/shop';

/**
 * The part of the saved location these tests read. The locality may be absent or null, hence the
 * optional chaining wherever it is used.
 */
interface Stored {
  lat: number;
  lng: number;
  locality?: { subLocality?: string; formattedAddress?: string } | null;
}

/**
 * Reads the confirmed location out of the app's saved store. The store is JSON within JSON: the
 * outer object maps each section to a string that has to be parsed again. The result is null when
 * nothing is saved, when there is no `home` section, or when its coordinates are null.
 */
async function storedCoordinates(page: Page): Promise<Stored | null> {
  // The callback runs inside the page, where the test's constants do not exist, so the key is
  // handed over as an argument.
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
  expect(box, 'the map is on screen').toBeTruthy();
  // The expect above already fails on a missing box; this return is what tells the type checker
  // that box is not null below.
  if (!box) return;
  // Three quarters across and a fifth down. On a map of 400 by 800 at the corner of the page that
  // is (300, 160), and a drag by -200 ends at (100, 160), still on the map.
  const x = box.x + box.width * 0.75;
  const y = box.y + box.height * 0.2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer travels in ten equal moves, 20 pixels each for a drag of 200, so the map receives
  // a run of move events as from a real drag and not one jump.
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
  // No saved store is preset here, so the app starts at its introduction slides.
  await page.goto(origin);
  await expect(byText(page, 'Skip')).toBeVisible({ timeout: 60000 });
  await page.getByText('Skip', { exact: true }).click();
  await expect(byText(page, 'Enter Location Manually')).toBeVisible();
  await page.getByText('Enter Location Manually', { exact: true }).click();
  await expect(byText(page, 'Select your area')).toBeVisible();
  await page.screenshot({ path: 'test-results/manual-location-01-search-idle.png' });

  // Three characters send nothing; the fourth brings the results 800 ms later.
  const field = page.getByPlaceholder('Enter your area...');
  // A mark in the server's request log. Passing it to requests and waitForRequest leaves out
  // whatever was logged earlier.
  const before = await admin.lastSeq();
  await field.fill('Vij');
  // 1500 ms is well past the 800 ms the search waits after typing, so a request for three
  // characters would be in the log by now.
  await page.waitForTimeout(1500);
  const early = (await admin.requests(before)).filter((r) => r.path === AUTOCOMPLETE);
  expect(early, 'no autocomplete request for three characters').toHaveLength(0);
  await expect(page.getByText('SEARCH RESULTS')).toHaveCount(0);

  // A slow answer shows the placeholder cards meanwhile.
  await admin.fault({ path: AUTOCOMPLETE, delayMs: 2500, times: 1 });
  await field.fill('Vijay');
  // The answer is held back for 2500 ms, which is the time in which the placeholder cards can be
  // seen, counted and photographed.
  await expect(page.getByTestId('location-skeleton').first()).toBeVisible({ timeout: 5000 });
  expect(await page.getByTestId('location-skeleton').count()).toBe(4);
  await page.screenshot({ path: 'test-results/manual-location-02a-search-waiting.png' });
  // waitForRequest gives undefined on timeout, so toBeTruthy is the real check. The mark from
  // before the typing still fits, because the three characters were shown to send nothing.
  expect(
    await admin.waitForRequest('GET', AUTOCOMPLETE, { since: before }),
    'the search went out',
  ).toBeTruthy();
  await expect(byText(page, 'SEARCH RESULTS')).toBeVisible();
  await expect(byText(page, 'Indore, Madhya Pradesh, India')).toBeVisible();
  await page.screenshot({ path: 'test-results/manual-location-02-search-results.png' });

  // No place matches this text, and the message repeats it in quotes, which proves that it answers
  // this search and not the previous one.
  await field.fill('Vijayxx');
  await expect(byText(page, "We couldn't find any location relevent matches for 'Vijayxx'")).toBeVisible();
  await page.screenshot({ path: 'test-results/manual-location-03-no-match.png' });

  // Typing the earlier text again brings back the prediction that the empty result had replaced.
  await field.fill('Vijay');
  await expect(page.getByText('Vijay Nagar', { exact: true })).toBeVisible({ timeout: 15000 });
  // Taken just before the click, so the details and address requests found below can only come
  // from picking this place.
  const picked = await admin.lastSeq();
  await page.getByText('Vijay Nagar', { exact: true }).click();

  // The map opens at the place with the searched address; the place is saved for the member.
  await expect(byText(page, 'Confirm Location')).toBeVisible();
  expect(
    await admin.waitForRequest('GET', DETAILS, { since: picked }),
    'the place details were asked',
  ).toBeTruthy();
  expect(
    await admin.waitForRequest('POST', '/api/v1/add/address', { since: picked }),
    'the place was saved',
  ).toBeTruthy();
  await expect(byText(page, 'LOCATE ME')).toBeVisible();
  await expect(byText(page, '452010')).toBeVisible();
  await page.screenshot({ path: 'test-results/manual-location-04-map-pin.png' });

  // Dragging the map east brings the pin over Nipania; the address follows the new centre.
  await dragMap(page, -200, 0);
  // The drag of -200 pulls the map to the left under a pin that stays put, so the centre moves
  // east. Waiting for the new address matters: confirming earlier could store the old one.
  await expect(byText(page, 'Nipania Main Road')).toBeVisible();
  await page.screenshot({ path: 'test-results/manual-location-05-map-moved.png' });

  // A fresh mark, so a shop request sent before the confirmation cannot pass for the reload.
  const confirmed = await admin.lastSeq();
  await page.getByText('Confirm Location', { exact: true }).click();
  expect(
    await admin.waitForRequest('GET', SHOPS, { since: confirmed }),
    'the restaurant lists reloaded',
  ).toBeTruthy();
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible();

  // Saving to localStorage happens some time after the screen changes, so the store is polled
  // until it holds coordinates.
  await expect
    .poll(() => storedCoordinates(page), { message: 'the confirmed location is saved' })
    .toBeTruthy();
  // The non-null assertion rests on the poll above, which ends only once coordinates are there.
  const stored = (await storedCoordinates(page))!;
  expect(stored.locality?.subLocality, 'the stored address is that of the confirmed centre').toBe('Nipania');
  expect(stored.lng, 'the stored point is the moved centre').toBeGreaterThan(75.9);
  await page.screenshot({ path: 'test-results/manual-location-06-main-stack.png' });

  // A reload starts on the main stack with the same place.
  await page.reload();
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible({ timeout: 60000 });
  // Read again after the reload, to show that starting up did not overwrite the saved place.
  expect((await storedCoordinates(page))?.locality?.subLocality).toBe('Nipania');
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
  // A precondition of the test: without a banner of this type, the wait for one on the search
  // screen would time out with a less telling message.
  expect(
    banners.some((b) => b.type === 'location'),
    'the stand-in has location banners',
  ).toBe(true);
  // Each section is turned into a string by itself and then the whole once more, the same nesting
  // storedCoordinates undoes. The coordinates are null, so the app still has to ask for a
  // location, and with this store the test meets "Enter Location Manually" without pressing "Skip"
  // first.
  const saved = JSON.stringify({
    home: JSON.stringify({ getHomeBanner: banners, currentCoordinates: null, currentHomeScreen: 'NEW' }),
    search: JSON.stringify({ getSearchData: null, getTrendingSearchList: null, onBoard: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await presetSavedStore(context, saved);
  // The permission and the position are both set before the page loads. Without the grant the
  // browser would not hand the position to the app.
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation({ latitude: 22.7244, longitude: 75.8839 });

  await page.goto(origin);
  await page.getByText('Enter Location Manually', { exact: true }).click({ timeout: 60000 });
  await expect(byText(page, 'Select your area')).toBeVisible();
  await expect(page.getByTestId('location-banner').first()).toBeVisible({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/manual-location-07-search-banners.png' });

  await page.getByText('Use my current location', { exact: true }).click();
  await expect(byText(page, 'Confirm Location')).toBeVisible();
  // Seeing this address means the first lookup is over, so the one-time delay set next falls on
  // the lookup of LOCATE ME.
  await expect(byText(page, 'Palasia Square')).toBeVisible();

  // A slow geocoder keeps LOCATE ME busy long enough to see its line loader.
  await admin.fault({ path: '/geocode', delayMs: 3000, times: 1 });
  await page.getByText('LOCATE ME', { exact: true }).click();
  await expect(page.getByTestId('line-loading')).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: 'test-results/manual-location-08-locating.png' });
  // The wait of 20 seconds leaves ample room beyond the 3 seconds the geocoder is held back.
  // Confirming only after the loader is gone means the new answer has arrived.
  await expect(page.getByTestId('line-loading')).toHaveCount(0, { timeout: 20000 });

  await page.getByText('Confirm Location', { exact: true }).click();
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible();
  await expect
    .poll(() => storedCoordinates(page), { message: 'the confirmed location is saved' })
    .toBeTruthy();
  expect((await storedCoordinates(page))?.locality?.subLocality).toBe('Palasia');
});
