// A restaurant's page and the ways to it, from the "Tiffin" tab: plans and the chat link, writing
// a review, the reviews page, search and the map.
import type { BrowserContext, Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openTiffinTab, signIn, wheelTo } from './steps';

/**
 * Ends in a slash, so callers add paths without a leading one: "create/review/" becomes
 * "/api/v1/create/review/".
 */
const API = '/api/v1/';
/**
 * The decoded text, as the chat page shows it; the first test also spells out its percent-encoded
 * form to check the link itself.
 */
const PLAN_MESSAGE = 'Hey, I reached out to you from Kelvora. I want to know more about your plan.';
/** A demo member without reviews of her own. */
const PRIYA = '9123456780';
/** A demo member who reviewed "Sagar Gaire Thali". */
const AARAV = '9876543210';

/** The requests the page sends to one API path (prefix), as Playwright sees them. */
function requestsTo(page: Page, method: string, pathPrefix: string) {
  // The caller gets this same array, and the listener keeps filling it, so its length grows as the
  // test goes on. Requests sent before the call are missed, which is why tests call this before
  // opening the list.
  const sent: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A prefix match on the path alone: the query string is not compared, and longer paths under
    // the same prefix count too.
    if (request.method() === method && url.pathname.startsWith(API + pathPrefix)) sent.push(url);
  });
  return sent;
}

/** A signed-out member with a location, on the "Tiffin" tab. */
async function openList(page: Page, context: BrowserContext, origin: string) {
  await openAtMainTabs(page, context, origin);
  await openTiffinTab(page);
}

/** Scrolls the list until the shop's card shows, then opens its page. */
async function openShop(page: Page, name: string) {
  const card = page.getByTestId('restro-card-press').filter({ hasText: name }).first();
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // loop starts.
  await page.mouse.move(206, 600);
  // At most 12 turns of 700 pixels, 8400 in all, with a pause after each for more cards to render.
  // `isVisible` answers at once without waiting. If the card never shows, the loop just ends and
  // the click below fails on its timeout.
  for (let i = 0; i < 12 && !(await card.isVisible()); i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(250);
  }
  await card.click();
  // The card in the list underneath can carry the same name, so the last match in the page is
  // taken.
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/^Time : /).last()).toBeVisible();
}

/** A point of the element that nothing else covers, or null. */
async function uncoveredPoint(page: Page, target: Locator): Promise<{ x: number; y: number } | null> {
  const box = await target.boundingBox();
  const element = await target.elementHandle();
  if (!box || !element) return null;
  return page.evaluate(
    ([el, { x, y, width, height }]) => {
      // Tries nine points, the centre first. For a box at x 100 and 40 wide, the columns are tried
      // as 120, 110, 130, and each row is finished before the next.
      for (const fy of [0.5, 0.25, 0.75])
        for (const fx of [0.5, 0.25, 0.75]) {
          const px = x + width * fx;
          const py = y + height * fy;
          // `elementFromPoint` gives null outside the viewport, so such a point could not be
          // clicked anyway.
          if (px < 0 || py < 0 || px > innerWidth || py > innerHeight) continue;
          const hit = document.elementFromPoint(px, py);
          // `contains` is also true for the element itself, so a hit on the marker or on anything
          // inside it counts; a hit on a parent or a neighbour means the point is covered.
          if (hit && el.contains(hit)) return { x: px, y: py };
        }
      return null;
    },
    [element, box] as const,
  );
}

/** The photo on screen fills the centred photo box, and the carousel's dots show under it. */
async function expectPhotosAndDots(page: Page) {
  // Without a fixed viewport the sizes fall back to 0, no box passes the search below, and the
  // check for a photo fails.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // `toJSON` turns each rectangle into a plain object, since a DOMRect's values are getters that
  // may not survive the trip back from the browser.
  const boxes = await page
    .getByTestId('shop-photo')
    .evaluateAll((photos) => photos.map((photo) => photo.getBoundingClientRect().toJSON() as DOMRect));
  // Picks the photo whose left edge is on screen. In a viewport 400 wide, the centred photo starts
  // at 16 and is 368 wide, leaving 16 on the right; neighbours scrolled off to the left have a
  // negative x.
  const photo = boxes.find((box) => box.x >= 0 && box.x < width);
  expect(photo, 'a photo on screen').toBeTruthy();
  if (!photo) return;
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel, which absorbs
  // layout rounding.
  expect(photo.width).toBeCloseTo(0.92 * width, 0);
  expect(photo.height).toBeCloseTo(0.28 * height, 0);
  expect(photo.x).toBeCloseTo(0.04 * width, 0);
  // Dots of a screen underneath (the list's banners) are in the page too: take those under the photo.
  const drawn = await page.getByTestId('carousel-dot').evaluateAll(
    (dots, { top, bottom }) =>
      dots.filter((dot) => {
        const { x, y, width: w, height: h } = dot.getBoundingClientRect();
        // Only a band below the photo counts, 5% of the viewport height: 40 pixels on a screen 800
        // high.
        if (y < top || y > bottom) return false;
        // Being in the page is not enough: the dot must be the topmost thing at its own centre, so
        // a dot hidden behind another layer is left out.
        const hit = document.elementFromPoint(x + w / 2, y + h / 2);
        return hit !== null && dot.contains(hit);
      }).length,
    { top: photo.y + photo.height, bottom: photo.y + 0.05 * height + photo.height },
  );
  expect(drawn, 'the dots drawn under the photo').toBeGreaterThan(0);
}

test('signed out: the page, a plan tap signs in and comes back, then the chat link', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openList(page, context, origin);
  await openShop(page, 'Chappan Thali Junction');
  await expect(page.getByText('Monthly Plans', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-details-01-page.png' });
  await expectPhotosAndDots(page);
  // The expected phone number is read from the same server the page uses, so the test holds no
  // copy of it. It relies on the shop being the first result for "Chappan".
  const shop = (await (await fetch(`${origin}${API}get/all/shop?search=Chappan`)).json()) as {
    data: { contact: string }[];
  };
  const contact = shop.data[0].contact;

  const plan = page.getByTestId('restro-plan-card').first();
  await wheelTo(page, plan);
  await plan.click();
  await signIn(page, admin, PRIYA, { from: 'form', shows: 'nothing' });
  // Back on the same page, which now opens the chat.
  await expect(plan).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the new
  // tab, and awaited here, it would block the click.
  const opened = context.waitForEvent('page');
  await plan.click();
  const chat = await opened;
  await chat.waitForLoadState();
  const link = chat.url();
  // Compares the raw address, so the encoding counts too: a space must be %20, and a "+" would
  // fail.
  expect(link).toBe(
    `${origin}/chat/send?phone=${contact}&text=` +
      'Hey%2C%20I%20reached%20out%20to%20you%20from%20Kelvora.%20I%20want%20to%20know%20more%20about%20your%20plan.',
  );
  await expect(chat.locator('#phone')).toHaveText(contact);
  await expect(chat.locator('#text')).toHaveText(PLAN_MESSAGE);
});

test('a review: errors, one request for a double Submit, the new review first, an empty form', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const posts = requestsTo(page, 'POST', 'create/review/');
  await openList(page, context, origin);
  await openShop(page, 'Chappan Thali Junction');
  await page.getByTestId('add-review').click();
  await signIn(page, admin, PRIYA, { from: 'form', shows: 'nothing' });
  // The first press led to the sign-in form; this one, now signed in, opens the sheet.
  await page.getByTestId('add-review').click();

  const sheet = page.getByTestId('write-review-sheet');
  const submit = sheet.getByRole('button', { name: 'Submit' });
  const box = sheet.getByPlaceholder('Write your review...');
  await expect(sheet.getByText('Write a Review', { exact: true })).toBeVisible();
  await submit.click();
  await expect(byText(page, 'Please click rating star !')).toBeVisible();
  await expect(sheet.getByText('Write your review *', { exact: true })).toBeVisible();
  // Nine characters, under the minimum of 15, so the message changes from the empty-text one to
  // the length one without another Submit.
  await box.fill('Tasty dal');
  await expect(sheet.getByText('Write your review in minimum 15 letters *')).toBeVisible();
  await sheet.getByRole('button', { name: '4 star' }).click();
  await submit.click();
  // A request that should not happen cannot be waited for, so a wrong one gets a moment to show up
  // before the count is checked.
  await page.waitForTimeout(300);
  expect(posts).toHaveLength(0);
  await page.screenshot({ path: 'test-results/restaurant-details-02-review-sheet.png' });

  const comment = 'Tasty dal and soft rotis, served hot every time.';
  await box.fill(comment);
  // The pattern covers both text errors, the empty one and the "minimum 15 letters" one, but not
  // the sheet's heading.
  await expect(sheet.getByText(/Write your review .*\*/)).toHaveCount(0);
  // A slow answer, so the second press lands while the first request runs.
  await admin.fault({ method: 'POST', path: 'create/review/*', delayMs: 1500, times: 1 });
  await submit.click();
  await submit.click();
  await expect(byText(page, 'Thankyou for given review')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(posts).toHaveLength(1);

  const first = page.getByTestId('review-card').first();
  await wheelTo(page, first);
  await expect(first).toContainText('Priya Verma');
  await expect(first).toContainText(comment);
  await page.screenshot({ path: 'test-results/restaurant-details-03-new-review.png' });

  await page.getByTestId('add-review').click();
  // Locators look the element up afresh on each use, so `box` and `sheet` now mean the reopened
  // sheet.
  await expect(box).toHaveValue('');
  await expect(sheet.getByTestId('star-full')).toHaveCount(0);
  await expect(sheet.getByText(/Write your review .*\*/)).toHaveCount(0);
});

test('"See Reviews": every review, and no add button for a member who reviewed', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openList(page, context, origin);
  await openShop(page, 'Sagar Gaire Thali');
  await page.getByTestId('add-review').click();
  await signIn(page, admin, AARAV, { from: 'form', shows: 'nothing' });

  await page.getByText('See Reviews', { exact: true }).click();
  const reviews = page.getByTestId('review-card');
  // Cards of the restaurant page underneath may still be in the document, so only visible ones are
  // considered.
  await expect(reviews.filter({ hasText: 'Aarav Sharma', visible: true })).toBeVisible();
  await expect(page.getByText(/^\d+ Reviews$/).last()).toBeVisible();
  await expect(page.getByTestId('add-review').filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/restaurant-details-04-reviews.png' });
});

test('search: one request for "bafl", a result opens its page, the no-match text', async ({
  page,
  context,
  origin,
}) => {
  const searches = requestsTo(page, 'GET', 'get/all/shop');
  // Computed anew on each call from the growing array. The prefix also catches list loads that
  // have no `search` parameter; those give null and are dropped.
  const searched = () => searches.map((url) => url.searchParams.get('search')).filter((s) => s !== null);
  await openList(page, context, origin);
  await page.getByRole('search', { name: 'Search restaurants' }).click();
  const field = page.getByPlaceholder('Find near by Mess, Tiffin Center...');
  await expect(field).toBeFocused();
  await expect(byText(page, 'Trending searches')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-details-05-search-idle.png' });

  // Keys come 150 ms apart, so a search sent on every key would show up as "b", "ba" and "baf"
  // before "bafl".
  await field.pressSequentially('bafl', { delay: 150 });
  const result = page.getByTestId('restro-card-press').filter({ hasText: 'Dal Bafla Point', visible: true });
  await expect(result).toBeVisible();
  // Leaves time for a late extra request before the exact list is compared.
  await page.waitForTimeout(1000);
  expect(searched()).toEqual(['bafl']);
  await expect(byText(page, 'Search results for ')).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-details-06-search-results.png' });

  await result.click();
  await expect(page.getByText('Dal Bafla Point', { exact: true }).last()).toBeVisible();
  await page.getByTestId('details-back').click();

  await field.fill('zzqx');
  await expect(page.getByText(/We couldn't find any relevent matches for 'zzqx'/)).toBeVisible();
  // Also shows that coming back from the restaurant's page did not send "bafl" again.
  expect(searched()).toEqual(['bafl', 'zzqx']);
  await page.screenshot({ path: 'test-results/restaurant-details-07-search-none.png' });
});

test('the map from the list: a marker tap, then "View" opens the page', async ({ page, context, origin }) => {
  await openList(page, context, origin);
  await page.getByRole('button', { name: 'Restaurant map' }).click();
  await expect(page.getByTestId('marker-active')).toHaveCount(1);
  await expect(page.getByTestId('restro-map-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/restaurant-details-08-map.png' });

  // The selected marker is drawn over a neighbour at the same spot.
  const active = page.getByTestId('marker-active');
  expect(await uncoveredPoint(page, active)).not.toBeNull();
  // Tap another marker where nothing covers it (markers may stand under the strip or the back button).
  let other: string | null = null;
  let point: { x: number; y: number } | null = null;
  // `all` takes the markers present now and does not wait for more. If there are none, or all are
  // covered, `point` stays null and the check after the loop fails.
  for (const marker of await page.getByTestId('marker-inactive').all()) {
    point = await uncoveredPoint(page, marker);
    // Read before the tap, because afterwards this marker is no longer among the inactive ones and
    // its locator would point elsewhere.
    other = await marker.getAttribute('aria-label');
    if (point) break;
  }
  expect(point).not.toBeNull();
  // Clicks the found coordinates directly, as a click on the locator would aim at the centre,
  // which may be covered.
  await page.mouse.click(point!.x, point!.y);
  // The tapped restaurant's marker is the active one now (the map has moved to it).
  await expect(active).toHaveCount(1);
  await expect(active).toHaveAttribute('aria-label', other!);
  await page.screenshot({ path: 'test-results/restaurant-details-09-map-marker.png' });

  // The strip stays on its first card after a marker tap.
  const card = page.getByTestId('restro-map-card').first();
  // The name comes from the card itself, so the test does not depend on which shop is first; an
  // empty name is ruled out because it would make the later search by text meaningless.
  const name = (await card.getByTestId('map-card-name').textContent()) ?? '';
  expect(name).not.toBe('');
  await card.getByRole('button', { name: 'View' }).click();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('details-back')).toBeVisible();
});
