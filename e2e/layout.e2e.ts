// Layout faults seen only in the browser build: a page that scrolls as a whole, a toast off screen.
import type { Locator, Page } from '@playwright/test';

import { ONBOARDING_TEXT, presetSavedStore, savedStoreWithLocation } from './app';
import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openDrawer } from './steps';

/** How far the page itself scrolls when asked to scroll a long way (screens scroll inside). */
const pageScroll = (page: Page) =>
  page.evaluate(() => {
    // Either the window or the body may be what scrolls, depending on the styles, so both are
    // pushed and the largest of the three readings is returned. A page that holds still gives 0
    // for all of them.
    window.scrollTo(0, 1000);
    document.body.scrollTop = 1000;
    return Math.max(window.scrollY, document.body.scrollTop, document.documentElement.scrollTop);
  });

/** Where a toast rests once its slide-in has ended. */
async function boxOf(toast: Locator) {
  // The box is measured only after the toast is visible and 600 ms have passed; a reading during
  // the slide would give a passing position, not the resting one.
  await expect(toast).toBeVisible({ timeout: 10000 });
  await toast.page().waitForTimeout(600);
  const box = await toast.boundingBox();
  // boundingBox gives null for an element that is not rendered, for example a toast that has
  // already gone.
  if (!box) throw new Error('the toast has no box');
  return box;
}

test('the page never scrolls as a whole; a top toast shows at the top, whole', async ({
  page,
  context,
  origin,
  admin,
}) => {
  // The saved store and the fault both have to be in place before goto, since the home request
  // that brings the toast goes out while the app starts.
  await presetSavedStore(context, savedStoreWithLocation());
  await admin.fault({ path: 'get/home', successFalse: 'Kofu kitchen is closed for maintenance', times: 1 });
  await page.goto(origin);
  const toast = page.getByTestId('toast-info');
  const box = await boxOf(toast);
  await expect(toast).toHaveText('Kofu kitchen is closed for maintenance');
  // With no viewport the height becomes 0, and the upper-half check below then fails instead of
  // passing by accident.
  const { height } = page.viewportSize() ?? { height: 0 };
  expect(box.y, 'the toast is below the top edge').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, 'the toast is in the upper half').toBeLessThan(height / 2);
  expect(await pageScroll(page), 'the page scrolls by').toBe(0);
});

test('a bottom toast shows at the bottom, whole, and the page still does not scroll', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  // Measured before the toast as well as after it, so a page that already scrolled is not blamed
  // on the toast.
  expect(await pageScroll(page), 'the page scrolls by').toBe(0);

  // A help request the server fails brings the red toast at the bottom.
  await admin.fault({ method: 'POST', path: 'request/for/help', status: 500, body: {}, times: 1 });
  await openDrawer(page);
  // The same words may stand on more than one element, so the hidden ones are dropped and the last
  // visible one is clicked.
  await page.getByText('Help & Support', { exact: true }).locator('visible=true').last().click();
  await expect(byText(page, 'QUICK CONTACT')).toBeVisible();
  // force skips Playwright's checks that the field can be acted on; the text is still entered as
  // input.
  await page.getByPlaceholder('Enter Name').fill('Asha', { force: true });
  await page.getByPlaceholder('Enter phone').fill('9876543210', { force: true });
  await page.getByPlaceholder('Comment').fill('My thali did not arrive today', { force: true });
  await page.getByText('Submit', { exact: true }).locator('visible=true').last().click();

  const box = await boxOf(page.getByTestId('toast-error'));
  // A height of 0 fails here too: a box below the top edge cannot also end at or above 0.
  const { height } = page.viewportSize() ?? { height: 0 };
  expect(box.y, 'the toast is in the lower half').toBeGreaterThan(height / 2);
  expect(box.y + box.height, 'the toast is above the bottom edge').toBeLessThanOrEqual(height);
  expect(await pageScroll(page), 'the page scrolls by').toBe(0);
});

test('a fresh load logs no console error: the icon is served and a failed ad slot is quiet', async ({
  page,
  context,
  origin,
}) => {
  // The listener is attached before the first goto, so errors of the very first load are collected
  // along with those of every later screen.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  // Fetched from the test process, not from the page, so this request adds nothing to the page's
  // console.
  const icon = await fetch(`${origin}/favicon.ico`);
  expect(icon.status, 'the favicon').toBe(200);
  expect(icon.headers.get('content-type')).toMatch(/^image\//);

  await page.goto(origin);
  await expect(byText(page, ONBOARDING_TEXT)).toBeVisible({ timeout: 60000 });
  // The main tabs, the restaurant list and the search page, whose ad slot fails in the browser.
  await openAtMainTabs(page, context, origin);
  await page.getByLabel('Tiffin', { exact: true }).first().click();
  await page.getByRole('search', { name: 'Search restaurants' }).click();
  await expect(byText(page, 'Trending searches')).toBeVisible({ timeout: 20000 });
  // The shimmer has to be gone before the errors are read; the extra second after it leaves time
  // for a late message.
  await expect(page.getByTestId('ad-shimmer')).toHaveCount(0);
  await page.waitForTimeout(1000);
  // Comparing with an empty list, not a count, prints the text and address of each error when the
  // test fails.
  expect(errors).toEqual([]);
});
