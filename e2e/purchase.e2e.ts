// The Kofu purchase road: plan, slot, address, sign-in on the way, the web payment page, and the
// result page in its three forms; a refused registration is sent again with the paid transaction.
import type { Page, Request } from '@playwright/test';

import { VIJAY_NAGAR } from './app';
import { expect, test, type Admin } from './fixtures';
import { byText, openAtMainTabs, payOnPage, pressPay, signIn, toAddress } from './steps';

const AARAV = '9876543210';
const SHOTS = 'test-results/purchase';

/** Every registration request the page sends, in order. */
function registrations(page: Page): URL[] {
  // Whole URLs are kept because a registration carries its data in the query and the member's id
  // at the end of the path.
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes('/api/v1/KOFUsubscribePlan/')) {
      seen.push(new URL(request.url()));
    }
  });
  return seen;
}

/**
 * Counts how often the payment page was requested according to the server's log. No starting point
 * is given, so everything the log holds is counted.
 */
const payPages = async (admin: Admin) => (await admin.requests()).filter((r) => r.path === '/pg/pay').length;

async function openSignedIn(
  page: Page,
  context: Parameters<typeof openAtMainTabs>[1],
  origin: string,
  admin: Admin,
) {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV, { shows: 'nothing' });
}

test('a signed-out member buys a one-thali plan, signing in on the way, and sees the plan', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const sent = registrations(page);
  await openAtMainTabs(page, context, origin);
  await expect(page.getByLabel('Trial Thali', { exact: true })).toBeVisible({ timeout: 30000 });
  await expect(page.getByTestId('home-qr')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-01-home.png` });

  await page.getByLabel('Trial Thali', { exact: true }).click();
  await expect(byText(page, 'Plan Details')).toBeVisible();
  await page.getByText('Time Slot', { exact: true }).click();
  await page.getByText('Dinner (7:00 PM - 8:30 PM)', { exact: true }).click();
  await page.screenshot({ path: `${SHOTS}-02-payment-step.png` });
  await page.getByText('Select Address', { exact: true }).click();
  await expect(byText(page, 'Address Details')).toBeVisible();
  // Typed while signed out. The same value is looked for again after the sign-in, which must not
  // empty the form.
  await page.getByPlaceholder('House / Flat / Block No.').fill('Flat 12, Sunrise Residency');
  await page.screenshot({ path: `${SHOTS}-03-address-step.png` });

  // Signed out, so this press leads to the sign-in form and not to a payment; the press after it
  // is the one that opens the payment page.
  await pressPay(page);
  await signIn(page, admin, AARAV, { from: 'form', shows: 'nothing' });
  await expect(page.getByPlaceholder('House / Flat / Block No.')).toHaveValue('Flat 12, Sunrise Residency');

  await pressPay(page);
  await payOnPage(page, 'Pay');
  await expect(byText(page, 'Successfully')).toBeVisible({ timeout: 20000 });
  await expect(byText(page, 'Purchase your plan')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-04-success.png` });

  // A single registration in all: the first press, which ended in the sign-in, sent none.
  expect(sent).toHaveLength(1);
  const query = sent[0].searchParams;
  expect(query.get('transactionId')).toHaveLength(24);
  // The start date has to be a full UTC timestamp with milliseconds; any other form changes in the
  // round trip or throws.
  expect(new Date(query.get('startDate')!).toISOString()).toBe(query.get('startDate'));
  // The transaction and the start date differ from run to run and were checked above. What remains
  // is compared as a whole, so a missing or additional parameter fails.
  expect(
    Object.fromEntries([...query].filter(([key]) => !['transactionId', 'startDate'].includes(key))),
  ).toEqual({
    address: 'Flat 12, Sunrise Residency',
    latitude: String(VIJAY_NAGAR.lat),
    longitude: String(VIJAY_NAGAR.lng),
    systemGeneratedAddress: VIJAY_NAGAR.locality.formattedAddress,
    slot: 'dinner',
  });

  // The result page closes and the Plan tab takes the place of the Kofu home.
  await page.getByText('See Your Plan', { exact: true }).click();
  // The result page has to be gone first; the check of the selected tab then speaks about the
  // screen the member really sees.
  await expect(page.getByText('See Your Plan', { exact: true })).toBeHidden({ timeout: 20000 });
  await expect(page.getByRole('tab', { name: 'Plan', selected: true })).toBeVisible();
});

test('a declined payment shows the failed result and "Try Again"; a dropped registration asks to contact us', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const sent = registrations(page);
  await openSignedIn(page, context, origin, admin);
  await toAddress(page, '7 Thali Plan');
  await pressPay(page);
  await payOnPage(page, 'Decline');
  await expect(byText(page, 'Payment Failed')).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: `${SHOTS}-05-payment-failed.png` });
  // Leads back to the address step with the plan still chosen, which is why the next payment
  // starts with pressPay alone.
  await page.getByText('Try Again', { exact: true }).click();
  await expect(byText(page, 'Address Details')).toBeVisible();
  // A declined payment must not register anything.
  expect(sent).toHaveLength(0);

  // Paid this time, but the registration gets no answer at all (until cleared: the browser itself
  // sends a POST again once when its connection is dropped).
  await admin.fault({ method: 'POST', path: 'KOFUsubscribePlan*', drop: true });
  await pressPay(page);
  await payOnPage(page, 'Pay');
  await expect(byText(page, 'Your plan is not activated !')).toBeVisible({ timeout: 20000 });
  // The fault was set without a limit on its uses, so it stays until it is cleared here.
  await admin.clearFaults();
  await page.screenshot({ path: `${SHOTS}-06-not-activated.png` });
  await page.getByText('Contact Kelvora Team', { exact: true }).click();
  await expect(page.getByPlaceholder('Comment')).toBeVisible({ timeout: 20000 });
  // At least one and not exactly one, since the browser may repeat the dropped POST by itself.
  expect(sent.length).toBeGreaterThanOrEqual(1);
});

test('a paid plan refused once is registered again with the same transaction, never paid twice', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const sent = registrations(page);
  await openSignedIn(page, context, origin, admin);
  await toAddress(page, '7 Thali Plan');
  await admin.fault({
    method: 'POST',
    path: 'KOFUsubscribePlan*',
    successFalse: 'Kitchen is busy, try again',
    times: 1,
  });
  await pressPay(page);
  await payOnPage(page, 'Pay');
  // The server's refusal is shown and the member stays on the address step, payment made but plan
  // not registered.
  await expect(byText(page, 'Kitchen is busy, try again')).toBeVisible({ timeout: 20000 });
  await expect(byText(page, 'Address Details')).toBeVisible();

  // No payOnPage follows this press: the app already holds a paid transaction and only sends the
  // registration again.
  await pressPay(page);
  await expect(byText(page, 'Successfully')).toBeVisible({ timeout: 20000 });
  // Counted at the server, so a second payment page would show even if it had opened and closed
  // unnoticed.
  expect(await payPages(admin), 'one payment only').toBe(1);
  expect(sent).toHaveLength(2);
  // The same transaction in both requests is what ties the second attempt to the payment already
  // made.
  expect(sent[1].searchParams.get('transactionId')).toBe(sent[0].searchParams.get('transactionId'));
});

/** The member's plans as the stand-in holds them, asked with the page's own session. */
async function memberPlans(page: Page, origin: string, memberId: string): Promise<unknown[]> {
  // The token is read inside the page, so the page has to be showing the app at this moment.
  // Without a token the header is sent empty.
  const token = await page.evaluate(() => window.localStorage.getItem('@USER_TOKEN'));
  const res = await fetch(`${origin}/api/v1/get/SRVT/memberPlan/${memberId}`, {
    headers: { authorization: token ?? '' },
  });
  const { data } = (await res.json()) as { data: { currentPlans: unknown[]; futurePlans: unknown[] } };
  // Both lists are joined because a plan that has been bought but not yet started counts as well.
  return [...data.currentPlans, ...data.futurePlans];
}

/**
 * The last part of the path: ".../KOFUsubscribePlan/abc" gives "abc". The query is not part of
 * pathname and cannot get in the way.
 */
const memberIdOf = (registration: URL) => registration.pathname.split('/').at(-1) ?? '';

test('a registration the stand-in recorded but whose answer was lost ends on its refusal; the plan is bought again', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const sent = registrations(page);
  await openSignedIn(page, context, origin, admin);
  await toAddress(page, '7 Thali Plan');

  // The registration reaches the stand-in and is recorded; only its answer is lost.
  await page.route(
    '**/api/v1/KOFUsubscribePlan/**',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  await pressPay(page);
  await payOnPage(page, 'Pay');
  await expect(byText(page, 'Your plan is not activated !')).toBeVisible({ timeout: 20000 });
  // The id is taken from the request the page sent itself, so the plans asked for are those of the
  // signed-in member.
  const memberId = memberIdOf(sent[0]);
  // This count already includes the plan whose answer was lost, so the final check expects only
  // one more.
  const before = (await memberPlans(page, origin, memberId)).length;

  // Back on the Kofu home: the same plan again. The kept payment is sent once more and refused.
  await page.getByTestId('frame-left-button').locator('visible=true').first().click();
  // Choosing the same plan again is what makes the kept payment apply; the press that follows
  // sends it without opening a payment page.
  await toAddress(page, '7 Thali Plan');
  await pressPay(page);
  await expect(byText(page, 'This payment has already been used')).toBeVisible({ timeout: 20000 });
  expect(sent).toHaveLength(2);
  expect(sent[1].searchParams.get('transactionId')).toBe(sent[0].searchParams.get('transactionId'));

  // That payment is over: the next "Pay" opens a new payment page.
  await pressPay(page);
  // The refusal has made the app let go of the old transaction, so this time the payment page does
  // open.
  await payOnPage(page, 'Pay');
  await expect(byText(page, 'Successfully')).toBeVisible({ timeout: 20000 });
  expect(sent).toHaveLength(3);
  // Three registrations with two transactions: the first two share one, and the third has its own.
  expect(sent[2].searchParams.get('transactionId')).not.toBe(sent[0].searchParams.get('transactionId'));
  // One page for the first payment and one for the last. The resend in between opened none.
  expect(await payPages(admin), 'two payments in all').toBe(2);
  expect(await memberPlans(page, origin, memberId), 'one plan for each payment').toHaveLength(before + 1);
});

/** This evening at 19:00 in India, on the stand-in's own day, so both agree the plan starts tomorrow. */
function thisEveningInIndia(): Date {
  // Adding 5.5 hours lets the UTC getters read India's calendar day. At 20:00 UTC it is 01:30 of
  // the next day in India, so that next day is used. 13:30 UTC on it is 19:00 there.
  const india = new Date(Date.now() + 5.5 * 60 * 60 * 1000);
  return new Date(Date.UTC(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate(), 13, 30));
}

test('a new member buys a plan after 18:00 and finds it, starting tomorrow, on the Plan tab', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await page.clock.install({ time: thisEveningInIndia() });
  const sent = registrations(page);
  await openAtMainTabs(page, context, origin);
  // A phone number other than the one the remaining tests use, signed in with a name, so that the
  // plan found at the end is the one bought here.
  await signIn(page, admin, '9811100077', { name: 'Meera Das' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByLabel('7 Thali Plan', { exact: true })).toBeVisible({ timeout: 30000 });

  await toAddress(page, '7 Thali Plan');
  await pressPay(page);
  await payOnPage(page, 'Pay');
  await expect(byText(page, 'Successfully')).toBeVisible({ timeout: 20000 });
  const start = new Date(sent[0].searchParams.get('startDate')!);
  // The start has to lie a full day or more after 19:00. Bought at 19:00:40, a plan starting at
  // that same time tomorrow passes, while one starting at the moment of purchase is only 40
  // seconds later and fails.
  expect(start.getTime() - thisEveningInIndia().getTime()).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000);

  await page.getByText('See Your Plan', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Plan', selected: true })).toBeVisible({ timeout: 20000 });
  // A plan that has not started yet still has to be listed, and the text for having no
  // subscription has to stay away.
  await expect(page.getByText('7 Thali Plan').locator('visible=true').first()).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('No Current Subscription yet.')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}-07-plan-starting-tomorrow.png` });
});
