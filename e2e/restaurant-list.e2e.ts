// Browsing restaurants: the "Tiffin" tab with its paging, cards and controls, the filter and sort
// row, and the list as the Home tab where the Kofu line does not serve the city.
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openTiffinTab, signIn } from './steps';

const SHOPS = '/api/v1/get/all/shop';
/** Every shop of the seed lies within the list's radius of Vijay Nagar. */
const SEEDED_SHOPS = 28;
const END = 'No more restaurants are available';
const title = (count: number) => `Top ${count} tiffin centers are near you.`;

/** The near-list requests the page sent (the programme and tiffin lists left aside). */
function nearRequests(page: Page) {
  // The array is returned at once and the listener goes on pushing into it, so callers watch it
  // grow. Playwright reports only requests made after the listener is attached, so call this
  // before the app is opened, or page 1 is missed.
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The whole path must match, so a shop's own page, `/api/v1/get/shop/<id>`, is not counted as
    // a list request.
    if (url.pathname !== SHOPS) return;
    const q = url.searchParams;
    // These roads filter no type, so a "tiffin" query is the tiffin list that follows a first page.
    if (q.get('srvt') || q.get('type') === 'tiffin') return;
    sent.push(q);
  });
  return sent;
}

/** Scrolls the list's body to its end, as a finger would. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(206, 600);
  // `mouse.wheel` returns without waiting for the scroll to finish. The pause after each turn lets
  // the list move and lay out new cards, so that the next turn has somewhere to go.
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
}

test('the Tiffin tab browses: title, cards, page 2, the end, and its routes', async ({
  page,
  context,
  origin,
}) => {
  const sent = nearRequests(page);
  await openAtMainTabs(page, context, origin);
  await openTiffinTab(page);
  await expect(byText(page, 'Tiffin Services')).toBeVisible();
  await expect(byText(page, 'Find near by ')).toBeVisible();
  await expect(page.getByTestId('home-banner').first()).toBeAttached();
  await page.screenshot({ path: 'test-results/restaurant-list-01-tiffin.png' });

  // `openTiffinTab` has already seen "Top 20", so a title of 28 proves that page 2 arrived and was
  // added to the first 20.
  await scrollToEnd(page);
  await expect(byText(page, title(SEEDED_SHOPS))).toBeVisible();
  // The list grew by 8 cards after the first scroll, so its end has to be reached again.
  await scrollToEnd(page);
  await expect(byText(page, END)).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-list-02-end.png' });
  // Exact equality also catches a page asked for twice or a needless page 3. It has to come before
  // the reloads below, which make the app load its list again and add to `sent`.
  expect(sent.map((q) => q.get('page'))).toEqual(['1', '2']);

  // The thali-only shop shows its dishes in place of plan prices.
  await expect(byText(page, 'Sukh Sagar Thali Ghar')).toBeVisible();

  // A card opens the restaurant's own page; each road below starts again from the tabs.
  const shops = (await (await fetch(`${origin}${SHOPS}?lat=22.7533&lng=75.8937&page=1`)).json()) as {
    data: { _id: string; name: string }[];
  };
  // The wait starts before the click and is awaited after it, because a request sent during the
  // click would otherwise be missed. The first card must be the first shop of the server's page 1.
  const details = page.waitForRequest(
    (r) => new URL(r.url()).pathname === `/api/v1/get/shop/${shops.data[0]._id}`,
  );
  await page.getByTestId('restro-card-press').first().click();
  await details;
  await expect(page.getByTestId('details-back')).toBeVisible();

  await page.reload();
  await openTiffinTab(page);
  await page.getByRole('search', { name: 'Search restaurants' }).click();
  await expect(page.getByText('Search', { exact: true })).toBeVisible();

  await page.reload();
  await openTiffinTab(page);
  await page.getByRole('button', { name: 'Restaurant map' }).click();
  await expect(page.getByTestId('map-back')).toBeVisible();
});

test('filters: one request for "Pure Veg", an empty 5.0 rating, "Clear filter" restores', async ({
  page,
  context,
  origin,
}) => {
  const sent = nearRequests(page);
  await openAtMainTabs(page, context, origin);
  await openTiffinTab(page);

  // Opening the tab has already sent requests, so the checks count from here: `sent[before]` is
  // the first request after the press.
  const before = sent.length;
  await page.getByRole('button', { name: 'Pure Veg' }).click();
  await expect.poll(() => sent.length).toBe(before + 1);
  // The poll above passes as soon as one request is out. The extra second gives a duplicate time
  // to show up before the count is checked again.
  await page.waitForTimeout(1000);
  expect(sent.length).toBe(before + 1);
  const veg = sent[before];
  expect(veg.get('preference')).toBe('veg');
  // `get` gives null for a parameter that is absent, so the filtered request must carry no page
  // number at all.
  expect(veg.get('page')).toBeNull();
  // The second press must send a request of its own. Waiting for it keeps it from landing late and
  // being read as the rating request by `sent.at(-1)` below.
  await page.getByRole('button', { name: 'Pure Veg' }).click();
  await expect.poll(() => sent.length).toBe(before + 2);

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('tab', { name: 'Ratings' }).click();
  await page.getByRole('checkbox', { name: 'Rating 5.0' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(byText(page, 'Change filters to see results')).toBeVisible();
  expect(sent.at(-1)?.get('rating')).toBe('5');
  await page.screenshot({ path: 'test-results/restaurant-list-03-no-results.png' });

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByText('Clear filter', { exact: true }).click();
  // 20 is the size of the first page, not the total of 28: the restored list starts again from its
  // top.
  await expect(byText(page, title(20))).toBeVisible();
  expect(sent.at(-1)?.get('rating')).toBeNull();
});

test('a refused filter, then a scroll: each shop once, all of the unfiltered list', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const sent = nearRequests(page);
  await openAtMainTabs(page, context, origin);
  await openTiffinTab(page);

  // Set only after the tab has loaded, so that the single refusal falls on the filter's request
  // and not on the first page.
  await admin.fault({ path: 'get/all/shop', successFalse: 'Filters are resting', times: 1 });
  const before = sent.length;
  await page.getByRole('button', { name: 'Pure Veg' }).click();
  await expect(byText(page, 'Filters are resting')).toBeVisible();
  expect(sent[before].get('preference')).toBe('veg');

  await scrollToEnd(page);
  await expect(byText(page, title(SEEDED_SHOPS))).toBeVisible();
  await scrollToEnd(page);
  await expect(byText(page, END)).toBeInViewport();
  // The slice leaves out the refused request at `before`. What follows must be page 2 alone and
  // without `preference`; otherwise vegetarian results would be appended to the 20 unfiltered
  // shops still on screen.
  const later = sent.slice(before + 1);
  expect(later.map((q) => q.get('page'))).toEqual(['2']);
  expect(later[0].get('preference')).toBeNull();
  // `allTextContents` reads once and does not retry, so it relies on the title and end-of-list
  // checks above to know that all the cards are in.
  const names = await page.getByTestId('restro-name').allTextContents();
  expect(names).toHaveLength(SEEDED_SHOPS);
  // A set drops repeats: 28 cards with one shop shown twice would give 27. This needs the seeded
  // names to be distinct.
  expect(new Set(names).size).toBe(SEEDED_SHOPS);
  // This fetch runs in the test process, not in the page, so it does not add to `sent`.
  const shops = (await (await fetch(`${origin}${SHOPS}?lat=22.7533&lng=75.8937&page=2`)).json()) as {
    data: { name: string }[];
  };
  // Positions 20 to 27 must be the server's page 2, in its order.
  expect(names.slice(20)).toEqual(shops.data.map((shop) => shop.name));
  await page.screenshot({ path: 'test-results/restaurant-list-06-refused-filter.png' });
});

test('a sort of "Distance: High To Low" puts the far shop first', async ({ page, context, origin }) => {
  await openAtMainTabs(page, context, origin);
  await openTiffinTab(page);
  await page.getByRole('button', { name: 'Sort By' }).click();
  await page.getByRole('radio', { name: 'Distance: High To Low' }).click();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  // The unsorted list is already on screen at this point; `toHaveText` retries until the sorted
  // one replaces it.
  await expect(page.getByTestId('restro-name').first()).toHaveText('Rau Highway Dhaba');
  await page.screenshot({ path: 'test-results/restaurant-list-04-far-first.png' });
});

test('"OLD" mode: the list is the Home tab, signed in, with the bell badge', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await admin.fault({ path: 'check/target/cityByName/*', successFalse: 'City not served' });
  await openAtMainTabs(page, context, origin);
  // A count of zero would also pass on a page still loading. It means something here because
  // `openAtMainTabs` has waited for the main tabs.
  await expect(page.getByLabel('Tiffin', { exact: true })).toHaveCount(0);
  await expect(byText(page, title(20))).toBeVisible();
  await expect(byText(page, 'Vijay Nagar')).toBeVisible();

  // 'nothing' skips the wait for the "Plan" tab that `signIn` makes by default.
  await signIn(page, admin, '9876543210', { shows: 'nothing' });
  // The list asks for the bell's count when it opens (and on a pull), so a new start shows it.
  await page.reload();
  await expect(page.getByTestId('bell-badge')).toHaveText('2', { timeout: 30000 });
  await page.screenshot({ path: 'test-results/restaurant-list-05-home-role.png' });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Notification', { exact: true })).toBeVisible();
});
