// At the counter the member holds up another code, which the stand-in refuses, and the right one,
// in one visit of the scanner: the camera shows the two in turn, the right one most of the time.
import { expect, test } from './fixtures';
import { cameraShowingInTurn, openScanner, postedBodies } from './qrScan';
import { byText, openAtMainTabs, signIn } from './steps';

const AARAV = '9876543210'; // a plan at Annapurna Bhojnalaya
const UNKNOWN_UPI = 'upi://pay?pa=nosuchshop@okaxis&pn=Nowhere&cu=INR';
const ANNAPURNA_UPI = 'upi://pay?pa=annapurnabhojnalaya@okaxis&pn=Annapurna%20Bhojnalaya&cu=INR';
const LOOKUP = '/api/v1/get/restaurant/by/QrData';
const MARK = '/api/v1/mark/Attendance/by/member/';

test.use({ launchOptions: cameraShowingInTurn(UNKNOWN_UPI, ANNAPURNA_UPI) });

test('a refused code, then the right one seen while the refusal was on its way: one mark', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  await page.getByLabel('Home', { exact: true }).first().click();
  // The refusal comes after the right code has been in view.
  await admin.fault({ path: 'get/restaurant/by/QrData', delayMs: 8000, times: 1 });

  const lookups = postedBodies(page, LOOKUP);
  const marks = postedBodies(page, MARK);
  await openScanner(page);
  await expect(byText(page, 'Restaurant not found')).toBeVisible({ timeout: 30000 });
  await expect.poll(() => marks.length, { timeout: 30000 }).toBe(1);
  await expect(page.getByTestId('qr-scan')).toBeHidden({ timeout: 20000 });
  await page.screenshot({ path: 'test-results/qr-scan-refused-01-back-home.png' });
  await page.waitForTimeout(1500);
  // The refused code, still coming into view, is not looked up again.
  expect(lookups).toEqual([{ id: UNKNOWN_UPI }, { id: ANNAPURNA_UPI }]);
  expect(marks).toEqual([{ id: ANNAPURNA_UPI }]);
});
