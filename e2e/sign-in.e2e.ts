// Sign-in with the code the stand-in sent, the signed-in drawer, a reload that keeps the session,
// and sign-out.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectText, test, type Admin } from './harness';
import { enterSentCode, openAtMainTabs, openDrawer, submitPhone } from './steps';

const AARAV = '9876543210';
const TOKEN_KEY = '@USER_TOKEN';

const drawerEntry = (page: Page, text: string) => page.getByText(text, { exact: true });

/** From the sign-in screen: the number, the name for a new number, then the code the stand-in sent by SMS. */
async function signIn(page: Page, admin: Admin, phone: string, name?: string) {
  await submitPhone(page, phone);
  if (name) {
    const field = page.getByPlaceholder('Enter Your Name');
    await field.waitFor({ timeout: 15000 });
    await page.screenshot({ path: 'test-results/sign-in-05-name-step.png' });
    await field.fill(name, { force: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }
  await expectText(page, 'OTP Verification');
  await expectText(page, `Enter OTP sent to +91 ${phone}`);
  await expectText(page, 'Waiting for OTP 00:');
  await page.screenshot({ path: `test-results/sign-in-${name ? '06' : '02'}-otp.png` });
  await enterSentCode(page, admin, phone);
}

test('sign-in with the sent code, the signed-in drawer, a reload, sign-out', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);

  await openDrawer(page);
  assert.equal(await drawerEntry(page, 'Log out').count(), 0, 'no sign-out while signed out');
  await drawerEntry(page, 'Login').click();
  await page.getByPlaceholder('Enter Phone Number').waitFor({ timeout: 15000 });
  await expectText(page, 'By Continuting. you agree to Kelvora app');
  await page.screenshot({ path: 'test-results/sign-in-01-login.png' });

  // Nine digits: the length error, and nothing goes out.
  const before = (await admin.requests()).at(-1)?.seq ?? 0;
  await page.getByPlaceholder('Enter Phone Number').fill(AARAV.slice(0, 9), { force: true });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectText(page, 'Phone Number is must be 10 digits *');
  assert.equal((await admin.requests(before)).filter((r) => r.path === '/api/v1/SendOtpMember').length, 0);

  await signIn(page, admin, AARAV);
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  assert.ok(token, 'the session token is stored');
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 15000 });

  await openDrawer(page);
  for (const entry of ['Profile', 'Leave Request', 'Log out']) await drawerEntry(page, entry).waitFor();
  assert.equal(await drawerEntry(page, 'Login').count(), 0);
  await page.screenshot({ path: 'test-results/sign-in-03-drawer-signed-in.png' });

  // A reload keeps the member signed in.
  await page.reload();
  await page.getByLabel('Plan', { exact: true }).first().waitFor({ timeout: 60000 });
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), token);
  await openDrawer(page);
  await drawerEntry(page, 'Log out').waitFor();

  const signOutFrom = (await admin.requests()).at(-1)?.seq ?? 0;
  await drawerEntry(page, 'Log out').click();
  assert.ok(await admin.waitForRequest('POST', '/api/v1/signOut/member', { since: signOutFrom }));
  await expectText(page, 'Logout Successfully', 10000);
  await openDrawer(page);
  await drawerEntry(page, 'Login').waitFor();
  assert.equal(await drawerEntry(page, 'Log out').count(), 0);
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);
  await page.screenshot({ path: 'test-results/sign-in-04-signed-out.png' });
});

test('a new number signs up through the name step', async ({ page, context, origin, admin }) => {
  await openAtMainTabs(page, context, origin);
  await openDrawer(page);
  await drawerEntry(page, 'Login').click();
  await page.getByPlaceholder('Enter Phone Number').waitFor({ timeout: 15000 });

  const since = (await admin.requests()).at(-1)?.seq ?? 0;
  await signIn(page, admin, '9988776655', 'Meera Iyer');
  const checks = (await admin.requests(since)).filter((r) => r.path === '/api/v1/SendOtpMember');
  assert.equal(checks.length, 2, 'the number check, then the request with the name');
  await openDrawer(page);
  await drawerEntry(page, 'Profile').waitFor();
});
