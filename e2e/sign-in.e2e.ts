// Sign-in with the code the stand-in sent, the signed-in drawer, a reload that keeps the session,
// and sign-out.
import type { Page } from '@playwright/test';

import { expect, test, type Admin } from './fixtures';
import { byText, openAtMainTabs, openDrawer, signIn } from './steps';

const AARAV = '9876543210';
const TOKEN_KEY = '@USER_TOKEN';

/**
 * The match is exact and not narrowed to the first hit, so a click or visibility check fails if
 * two elements carry the text, and a count of zero covers the whole page.
 */
const drawerEntry = (page: Page, text: string) => page.getByText(text, { exact: true });

/** From the sign-in screen, checking the code screen (and taking shots of the steps) on the way. */
const signInFromForm = (page: Page, admin: Admin, phone: string, name?: string) =>
  signIn(page, admin, phone, {
    from: 'form',
    name,
    shows: 'nothing',
    // `signIn` calls this before it fills each step: first with 'name', if a name was given, then
    // with 'code'. The code screen's checks must run here, since filling in the code makes that
    // screen go away.
    atStep: async (step) => {
      if (step === 'name') {
        await page.screenshot({ path: 'test-results/sign-in-05-name-step.png' });
        return;
      }
      await expect(byText(page, 'OTP Verification')).toBeVisible();
      await expect(byText(page, `Enter OTP sent to +91 ${phone}`)).toBeVisible();
      // Only the fixed start of the countdown is matched, so the seconds left do not matter.
      await expect(byText(page, 'Waiting for OTP 00:')).toBeVisible();
      // The file number depends on `name`, so the two tests do not overwrite each other's shot.
      await page.screenshot({ path: `test-results/sign-in-${name ? '06' : '02'}-otp.png` });
    },
  });

/**
 * The callback runs in the browser and cannot see this module's constants, so the key is passed as
 * an argument. The result is null when nothing is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

test('sign-in with the sent code, the signed-in drawer, a reload, sign-out', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);

  await openDrawer(page);
  await expect(drawerEntry(page, 'Log out'), 'no sign-out while signed out').toHaveCount(0);
  await drawerEntry(page, 'Login').click();
  await expect(page.getByPlaceholder('Enter Phone Number')).toBeVisible({ timeout: 15000 });
  await expect(byText(page, 'By Continuting. you agree to Kelvora app')).toBeVisible();
  await page.screenshot({ path: 'test-results/sign-in-01-login.png' });

  // Nine digits: the length error, and nothing goes out.
  const before = await admin.lastSeq();
  await page.getByPlaceholder('Enter Phone Number').fill(AARAV.slice(0, 9), { force: true });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(byText(page, 'Phone Number is must be 10 digits *')).toBeVisible();
  // The error text is awaited first, so the press has been handled by the time the requests are
  // counted.
  expect((await admin.requests(before)).filter((r) => r.path === '/api/v1/SendOtpMember')).toHaveLength(0);

  // The sign-in screen is still open with nine digits in it; `fill` replaces them with the full
  // number.
  await signInFromForm(page, admin, AARAV);
  const token = await storedToken(page);
  expect(token, 'the session token is stored').toBeTruthy();
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible({ timeout: 15000 });

  await openDrawer(page);
  for (const entry of ['Profile', 'Leave Request', 'Log out'])
    await expect(drawerEntry(page, entry)).toBeVisible();
  await expect(drawerEntry(page, 'Login')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/sign-in-03-drawer-signed-in.png' });

  // A reload keeps the member signed in.
  await page.reload();
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible({ timeout: 60000 });
  // The same token shows that the session was kept, not replaced by a new one.
  expect(await storedToken(page)).toBe(token);
  await openDrawer(page);
  await expect(drawerEntry(page, 'Log out')).toBeVisible();

  // Taken before the click, so the sign-out request counts even if it arrives before the wait for
  // it begins.
  const signOutFrom = await admin.lastSeq();
  await drawerEntry(page, 'Log out').click();
  expect(await admin.waitForRequest('POST', '/api/v1/signOut/member', { since: signOutFrom })).toBeTruthy();
  await expect(byText(page, 'Logout Successfully')).toBeVisible({ timeout: 10000 });
  await openDrawer(page);
  await expect(drawerEntry(page, 'Login')).toBeVisible();
  await expect(drawerEntry(page, 'Log out')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  await page.screenshot({ path: 'test-results/sign-in-04-signed-out.png' });
});

test('a new number signs up through the name step', async ({ page, context, origin, admin }) => {
  await openAtMainTabs(page, context, origin);
  await openDrawer(page);
  await drawerEntry(page, 'Login').click();
  await expect(page.getByPlaceholder('Enter Phone Number')).toBeVisible({ timeout: 15000 });

  const since = await admin.lastSeq();
  await signInFromForm(page, admin, '9988776655', 'Meera Iyer');
  // Both requests use the same path: the first comes from submitting the number, the second from
  // pressing "Login" on the name step.
  const checks = (await admin.requests(since)).filter((r) => r.path === '/api/v1/SendOtpMember');
  expect(checks, 'the number check, then the request with the name').toHaveLength(2);
  await openDrawer(page);
  await expect(drawerEntry(page, 'Profile')).toBeVisible();
});
