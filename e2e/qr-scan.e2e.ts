// A meal by QR code at a plan's own restaurant: Chromium's camera shows the counter's real UPI code
// (a video the test draws), the scanner reads it through the zxing reader the app serves, and the
// stand-in marks the meal.
import { expect, test } from './fixtures';
import { cameraShowing, openScanner, postedBodies, remainingOnPlanTab } from './qrScan';
import { byText, openAtMainTabs, signIn } from './steps';

const AARAV = '9876543210'; // a plan at Annapurna Bhojnalaya
const ANNAPURNA_UPI = 'upi://pay?pa=annapurnabhojnalaya@okaxis&pn=Annapurna%20Bhojnalaya&cu=INR';
const LOOKUP = '/api/v1/get/restaurant/by/QrData';
const MARK = '/api/v1/mark/Attendance/by/member/';

test.use({ launchOptions: cameraShowing(ANNAPURNA_UPI) });

test('a restaurant-plan member scans the counter code: one lookup, one mark, one meal more', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  const before = await remainingOnPlanTab(page);
  await page.getByLabel('Home', { exact: true }).first().click();

  const lookups = postedBodies(page, LOOKUP);
  const marks = postedBodies(page, MARK);
  await openScanner(page);
  await expect.poll(() => marks.length, { timeout: 30000 }).toBe(1);
  await expect(page.getByTestId('qr-scan')).toBeHidden({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/qr-scan-01-back-home.png' });
  // The camera keeps seeing the code: still one lookup and one mark.
  await page.waitForTimeout(1500);
  expect(lookups).toEqual([{ id: ANNAPURNA_UPI }]);
  expect(marks).toEqual([{ id: ANNAPURNA_UPI }]);

  expect(await remainingOnPlanTab(page)).toBe(before - 1);
  await page.screenshot({ path: 'test-results/qr-scan-02-plan-tab.png' });
});

test('signed out, the scanner asks the member to sign in', async ({ page, context, origin }) => {
  await openAtMainTabs(page, context, origin);
  const lookups = postedBodies(page, LOOKUP);
  await openScanner(page);
  await expect(byText(page, 'You Are Not Login')).toBeVisible();
  await page.screenshot({ path: 'test-results/qr-scan-03-signed-out.png' });
  await page.waitForTimeout(1500);
  expect(lookups).toEqual([]);
});
