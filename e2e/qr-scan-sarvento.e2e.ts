// A Sarvento member scans a shop that is not in the programme: sent Home with a word, no mark.
import { expect, test } from './fixtures';
import { cameraShowing, openScanner, postedBodies } from './qrScan';
import { byText, openAtMainTabs, signIn } from './steps';

const PRIYA = '9123456780'; // a Sarvento plan
const NIMAR_SWAD_UPI = 'upi://pay?pa=nimarswad@okaxis&pn=Nimar%20Swad&cu=INR';

test.use({ launchOptions: cameraShowing(NIMAR_SWAD_UPI) });

test('a Sarvento member at a shop outside the programme is sent Home with a word', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, PRIYA);
  const marks = postedBodies(page, '/api/v1/mark/');
  await openScanner(page);
  await expect(byText(page, 'This restaurant is not available for Sarvento')).toBeVisible({
    timeout: 30000,
  });
  await expect(page.getByTestId('qr-scan')).toBeHidden();
  await page.screenshot({ path: 'test-results/qr-scan-04-not-sarvento.png' });
  expect(marks).toEqual([]);
});
