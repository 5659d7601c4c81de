// The bulk-order tab, signed in and signed out, and the programme page reached from a banner of the
// payment result: a question opened, then the terms of use.
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openTiffinTab, payOnPage, pressPay, signIn, toAddress } from './steps';

const AARAV = '9876543210';
const SHOTS = 'test-results/programme-bulk';
const BULK_ORDER = '/api/v1/create/requestBulkOrder/';

/** The bodies of every bulk-order request the page sends, in order. */
function bulkOrders(page: Page): unknown[] {
  // Like the other request listeners, this has to be attached before the page can send anything.
  // The bodies are stored already parsed, in the order they leave.
  const seen: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && request.url().includes(BULK_ORDER)) seen.push(request.postDataJSON());
  });
  return seen;
}

async function firstOf<T>(origin: string, path: string): Promise<T> {
  const body = (await (await fetch(`${origin}/api/v1/${path}`)).json()) as { data: T[] };
  return body.data[0];
}

/**
 * Returns only when a thali is listed, so callers do not press "More" or "Submit" on a tab that is
 * still loading.
 */
async function openBulkTab(page: Page) {
  await page.getByLabel('Bulk', { exact: true }).first().click();
  await expect(byText(page, 'Which Thali you want?')).toBeVisible();
  await expect(page.getByLabel('Regular Veg Thali', { exact: true })).toBeVisible({ timeout: 20000 });
}

test('a signed-in member requests a bulk order: one request with date, thali and quantity', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const sent = bulkOrders(page);
  // The price and the id come from the server's own list, so the expectations below follow its
  // data and are not written down twice.
  const first = await firstOf<{ _id: string; amount: number }>(origin, 'kofuplan/getAllCategories');
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  await openBulkTab(page);
  // Two presses take the quantity to 3, which means the form starts at 1. With an amount of 110
  // the total reads 346.5.
  await page.getByLabel('More', { exact: true }).click();
  await page.getByLabel('More', { exact: true }).click();
  // 110 × 3 with 5 % on top.
  await expect(byText(page, `₹ ${first.amount * 3 * 1.05}`)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-01-bulk.png` });

  // Noted just before the press, as the reference for the order's date below.
  const before = Date.now();
  await page.getByText('Submit', { exact: true }).click();
  await expect(byText(page, 'Order Successfully Placed')).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: `${SHOTS}-02-bulk-sent.png` });
  // Checked after the success text, when a double send from the one press would already be in the
  // list.
  expect(sent).toHaveLength(1);
  const order = sent[0] as { orderDate: string; thaliId: string; qty: number };
  // toEqual compares the whole body, so an additional field would fail. The date can only be
  // checked for its type here; the next two lines look at its value.
  expect(order).toEqual({ orderDate: expect.any(String), thaliId: first._id, qty: 3 });
  // Only a full UTC timestamp with milliseconds survives this round trip unchanged. Another format
  // gives a different string, and an invalid date makes toISOString throw.
  expect(new Date(order.orderDate).toISOString()).toBe(order.orderDate);
  // The date has to be the moment of sending, give or take a minute.
  expect(Math.abs(new Date(order.orderDate).getTime() - before)).toBeLessThan(60000);
});

test('a signed-out member is told by the server to sign in for a bulk order', async ({
  page,
  context,
  origin,
}) => {
  const sent = bulkOrders(page);
  await openAtMainTabs(page, context, origin);
  await openBulkTab(page);
  await page.getByText('Submit', { exact: true }).click();
  await expect(byText(page, 'Please login to continue')).toBeVisible({ timeout: 20000 });
  // The request did go out, so the text comes from the server's refusal and not from a check in
  // the form.
  expect(sent).toHaveLength(1);
});

test('the programme page opens from a payment banner, shows an answer, and leads to the terms', async ({
  page,
  context,
  origin,
  admin,
}) => {
  const banners = (await (await fetch(`${origin}/api/v1/banner`)).json()) as {
    data: { _id: string; type: string; link: string }[];
  };
  // Looked up by type and link, because its id is needed for the test id on the result page. The
  // check below is what makes the later non-null assertion hold.
  const programmeBanner = banners.data.find((b) => b.type === 'payment' && b.link === 'SRVT_SCREEN');
  expect(programmeBanner).toBeDefined();

  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  // The restaurant list fetches the banners the result page shows.
  await openTiffinTab(page);
  // Back to the Home tab, where the plan is chosen, once the banners have been fetched.
  await page.getByLabel('Home', { exact: true }).first().click();
  await toAddress(page, '7 Thali Plan');
  await pressPay(page);
  // A declined payment is enough here: the failed result carries the banners too, and no plan has
  // to be registered.
  await payOnPage(page, 'Decline');
  await expect(byText(page, 'Payment Failed')).toBeVisible({ timeout: 20000 });

  await page.getByTestId(`payment-banner-${programmeBanner!._id}`).first().click();
  await expect(byText(page, 'Frequently Asked Questions')).toBeVisible({ timeout: 20000 });
  // A closed answer is clipped to no height, which still counts as visible here: the row says it.
  const question = page.getByRole('button', { name: 'What is Sarvento?', exact: true });
  // Read before the click as well, so that "true" afterwards proves the click opened the answer.
  await expect(question).toHaveAttribute('aria-expanded', 'false');
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('● Sarvento is a prepaid thali plan', { exact: false })).toBeVisible();
  await page.waitForTimeout(500); // the answer's opening slide
  await page.screenshot({ path: `${SHOTS}-03-programme.png` });

  await page.getByText('View Terms & Conditions', { exact: true }).click();
  await expect(byText(page, 'Terms Of Use')).toBeVisible({ timeout: 20000 });
  // A sentence from the terms themselves shows that the text has loaded, not only the title of the
  // page.
  await expect(byText(page, 'Plans are personal and cannot be transferred.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-04-terms.png` });
});
