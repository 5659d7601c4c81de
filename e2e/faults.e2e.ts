import { presetSavedStore, savedStoreWithLocation } from './app';
import { expect, test, type Fault } from './fixtures';
import { byText } from './steps';

/**
 * Request faults the member must see as a toast while the app goes on working. Each case names
 * a request a screen sends by itself on opening, the fault, and the toast text it must bring.
 * Add a case when a screen lands. Uncaught page errors fail every test by themselves.
 */
const cases: { screen: string; request: string; fault: Fault; toast: string }[] = [
  {
    screen: 'the Kofu home (Home tab)',
    request: '/api/v1/get/home',
    fault: { path: 'get/home', successFalse: 'Kofu kitchen is closed for maintenance', times: 1 },
    toast: 'Kofu kitchen is closed for maintenance',
  },
];

for (const c of cases) {
  test(`a refused ${c.request} shows its toast and the app keeps working`, async ({
    page,
    context,
    origin,
    admin,
    pageErrors,
  }) => {
    await presetSavedStore(context, savedStoreWithLocation());
    await admin.fault(c.fault);
    await page.goto(origin);
    const hit = await admin.waitForRequest('GET', c.request, { timeoutMs: 20000 });
    if (!hit) throw new Error(`${c.screen} never asked for ${c.request}`);
    await expect(byText(page, c.toast)).toBeVisible({ timeout: 10000 });

    // The fault was for one request: the same screen loads normally on the next start.
    const since = hit.seq;
    await page.reload();
    const again = await admin.waitForRequest('GET', c.request, { since, timeoutMs: 30000 });
    expect(again?.status, `${c.request} after the fault`).toBe(200);
    expect(pageErrors, 'no uncaught errors in the page').toEqual([]);
  });
}

test('a failed one-time-code request shows its message and a retry goes through', async ({
  page,
  context,
  origin,
  admin,
  pageErrors,
}) => {
  await presetSavedStore(context, savedStoreWithLocation());
  await admin.fault({
    method: 'POST',
    path: 'SendOtpMember',
    // Not 400: a 400 fails the test as an off-contract request by the app.
    status: 422,
    body: { message: [{ message: 'SMS gateway is busy, try again' }] },
    times: 1,
  });
  await page.goto(origin);
  const menu = page.getByTestId('frame-left-button').first();
  await expect(menu).toBeVisible({ timeout: 60000 });
  await menu.click();
  await page.getByText('Login', { exact: true }).first().click();

  const phone = page.getByPlaceholder('Enter Phone Number');
  await phone.fill('9876543210', { force: true });
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.click();
  await expect(byText(page, 'SMS gateway is busy, try again')).toBeVisible({ timeout: 10000 });
  await page.screenshot({ path: 'test-results/faults-otp-refused.png' });

  // The fault was for one request: the same press now reaches the code screen.
  await login.click();
  await expect(byText(page, 'OTP Verification')).toBeVisible({ timeout: 15000 });
  expect(pageErrors, 'no uncaught errors in the page').toEqual([]);
});
