// The member's own pages in the browser: a signed-in member opens the profile, changes the name,
// reads the policy documents from "More"; a signed-out member sends a help request.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MAIN_TABS_TEXT } from './app';
import { expectText, test, type Admin } from './harness';
import { enterSentCode, openAtMainTabs, openDrawer, submitPhone } from './steps';

const PHONE = '9876543210';

/** The drawer entry or page control with exactly this text that is on screen now. */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

async function signIn(page: Page, admin: Admin): Promise<void> {
  await openDrawer(page);
  await visibleText(page, 'Login').click();
  await submitPhone(page, PHONE);
  await enterSentCode(page, admin, PHONE);
  await expectText(page, MAIN_TABS_TEXT);
}

test('signed in: profile, a new name, and the policy documents from More', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin);

  await openDrawer(page);
  for (const entry of ['Profile', 'Leave Request', 'Log out']) await expectText(page, entry);
  await visibleText(page, 'Profile').click();
  await expectText(page, 'My Profile');
  await expectText(page, 'Aarav Sharma');
  await expectText(page, `+91 ${PHONE}`);
  await page.screenshot({ path: 'test-results/account-01-profile.png' });

  await visibleText(page, 'Edit').click();
  await expectText(page, 'Edit Profile');
  const since = (await admin.requests()).at(-1)?.seq ?? 0;
  await page.getByPlaceholder('Enter Name').fill('Aarav S', { force: true });
  await page.screenshot({ path: 'test-results/account-02-profile-edit.png' });
  await visibleText(page, 'Update').click();
  await expectText(page, 'My Profile');
  const update = (await admin.requests(since)).find(
    (r) => r.method === 'PUT' && r.path.startsWith('/api/v1/update/member/'),
  );
  assert.equal(update?.status, 200, 'the profile update was accepted');
  await expectText(page, 'Aarav S');

  // The profile opened above the drawer, which is still open underneath.
  await page.getByTestId('frame-left-button').locator('visible=true').first().click();
  await visibleText(page, 'More').click();
  await expectText(page, 'Refund & Cancellation Policy');
  await visibleText(page, 'Terms Of Use').click();
  await expectText(page, 'Plans are personal and cannot be transferred.');
  await page.screenshot({ path: 'test-results/account-03-terms.png' });
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expectText(page, 'Privacy policy');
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
  await expectText(page, 'QUICK CONTACT');

  await visibleText(page, 'Submit').click();
  await expectText(page, 'Name is required *');
  await expectText(page, 'Comment is required *');

  await page.getByPlaceholder('Enter Name').fill('Asha', { force: true });
  await page.getByPlaceholder('Enter phone').fill(PHONE, { force: true });
  await page.getByPlaceholder('Comment').fill('My thali did not arrive today', { force: true });
  await visibleText(page, 'Submit').click();
  const sent = await admin.waitForRequest('POST', '/api/v1/request/for/help');
  assert.equal(sent?.status, 200, 'the help request was accepted');
  await page.getByText('QUICK CONTACT').waitFor({ state: 'hidden', timeout: 15000 });
  await expectText(page, MAIN_TABS_TEXT);
});
