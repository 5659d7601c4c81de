// The member's own pages in the browser: a signed-in member opens the profile, changes the name,
// reads the policy documents from "More"; a signed-out member sends a help request.
import type { Page } from '@playwright/test';

import { MAIN_TABS_TEXT } from './app';
import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openDrawer, signIn } from './steps';

/**
 * Signs in as the seeded member whose profile reads 'Aarav Sharma'. The store is reseeded before
 * each test, so the rename below does not carry over into another test.
 */
const PHONE = '9876543210';

/** The drawer entry or page control with exactly this text that is on screen now. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

test('signed in: profile, a new name, and the policy documents from More', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, PHONE, { shows: 'main tabs' });

  await openDrawer(page);
  for (const entry of ['Profile', 'Leave Request', 'Log out'])
    await expect(byText(page, entry)).toBeVisible();
  await visibleText(page, 'Profile').click();
  await expect(byText(page, 'My Profile')).toBeVisible();
  await expect(byText(page, 'Aarav Sharma')).toBeVisible();
  await expect(byText(page, `+91 ${PHONE}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/account-01-profile.png' });

  await visibleText(page, 'Edit').click();
  await expect(byText(page, 'Edit Profile')).toBeVisible();
  // Taken before the press on Update, so the search below sees only requests that came after this
  // point.
  const since = await admin.lastSeq();
  // Fill replaces the whole field, turning 'Aarav Sharma' into 'Aarav S'. `force` skips
  // Playwright's actionability checks on the input.
  await page.getByPlaceholder('Enter Name').fill('Aarav S', { force: true });
  await page.screenshot({ path: 'test-results/account-02-profile-edit.png' });
  await visibleText(page, 'Update').click();
  // The return to the profile has to be awaited first: the request log is read just once below,
  // without polling, and an early read could miss the PUT.
  await expect(byText(page, 'My Profile')).toBeVisible();
  const update = (await admin.requests(since)).find(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/v1/update/member/'),
  );
  // If no matching PUT was logged, `update` is undefined and this fails as well, so it covers both
  // a missing and a refused request.
  expect(update?.status, 'the profile update was accepted').toBe(200);
  await expect(byText(page, 'Aarav S')).toBeVisible();

  // The profile opened above the drawer, which is still open underneath.
  await page.getByTestId('frame-left-button').locator('visible=true').first().click();
  await visibleText(page, 'More').click();
  await expect(byText(page, 'Refund & Cancellation Policy')).toBeVisible();
  await visibleText(page, 'Terms Of Use').click();
  await expect(byText(page, 'Plans are personal and cannot be transferred.')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-03-terms.png' });
  // Takes the last visible back button in document order, where the step out of the profile took
  // the first. The policy list showing again proves that only the document closed.
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expect(byText(page, 'Privacy policy')).toBeVisible();
});

test('signed out: a help request goes to the server and the app returns to Home', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await openDrawer(page);
  await visibleText(page, 'Help & Support').click();
  await expect(byText(page, 'QUICK CONTACT')).toBeVisible();

  // Submitting the empty form first must bring up the messages for name and comment and keep the
  // page open for the filled attempt.
  await visibleText(page, 'Submit').click();
  await expect(byText(page, 'Name is required *')).toBeVisible();
  await expect(byText(page, 'Comment is required *')).toBeVisible();

  await page.getByPlaceholder('Enter Name').fill('Asha', { force: true });
  await page.getByPlaceholder('Enter phone').fill(PHONE, { force: true });
  await page.getByPlaceholder('Comment').fill('My thali did not arrive today', { force: true });
  await visibleText(page, 'Submit').click();
  // Without `since` the search covers the log from sequence 0, so a POST that arrived before this
  // call still counts. It polls every 250 ms for up to 20 seconds.
  const sent = await admin.waitForRequest('POST', '/api/v1/request/for/help');
  expect(sent?.status, 'the help request was accepted').toBe(200);
  // Passes whether the help page is removed or merely hidden, so the tab label is checked next to
  // show where the app landed.
  await expect(page.getByText('QUICK CONTACT')).toBeHidden({ timeout: 15000 });
  await expect(byText(page, MAIN_TABS_TEXT)).toBeVisible();
});
