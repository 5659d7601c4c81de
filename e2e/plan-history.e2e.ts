// The restaurant-plan member's plan history with its period menu and date range, a plan's
// details, and the leave history reached from the drawer.
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openDrawer, signIn } from './steps';

const AARAV = '9876543210'; // a current plan at Annapurna Bhojnalaya, two earlier plans and three leaves

/** The `filter` (and range) of every plan-history request the page sends from now on. */
function historyQueries(page: Page): string[] {
  // The array is returned at once and goes on filling as requests leave, so callers must attach it
  // before the action they watch and poll it afterwards. Each entry is the bare query string, such
  // as "filter=week".
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api/v1/plan/history/')) seen.push(url.searchParams.toString());
  });
  return seen;
}

/**
 * Screens further down the stack may hold the same text, so hidden matches are dropped and the
 * last visible one is taken.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();
const cards = (page: Page) => page.getByTestId('history-card').locator('visible=true');

/** A day `offset` days from today as the browser's date field takes it. */
function dayField(offset: number): string {
  // India is 5.5 hours ahead of UTC, so the shift makes toISOString print India's calendar day
  // whatever zone the test runs in. At 20:00 UTC with offset 0 the sum is 01:30 of the next day,
  // and that next day is returned. A day can be taken as 86400000 ms because India has no clock
  // changes.
  const day = new Date(Date.now() + offset * 86400000 + 5.5 * 3600000);
  return day.toISOString().slice(0, 10);
}

// The month names of the app's dates.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Fills one date field through the browser's date input. The input has the same test id for every
 * field, so the function returns only when it is hidden again; otherwise the next call could type
 * into the one still closing.
 */
async function pickDay(page: Page, field: string, offset: number) {
  await page.getByTestId(field).locator('visible=true').last().click({ force: true });
  const input = page.getByTestId('date-picker-input');
  await expect(input).toBeVisible();
  await input.fill(dayField(offset));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(input).toBeHidden();
}

async function choosePeriod(page: Page, entry: string) {
  await page.getByTestId('filter-button').locator('visible=true').last().click();
  await visibleText(page, entry).click();
}

test('plan history: periods, a typed range, a card and its details, and back to all plans', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  await page.getByLabel('Plan', { exact: true }).first().click();
  // Attached before the history opens, so the requests of its first load are counted.
  const queries = historyQueries(page);
  await page.getByTestId('plan-history').locator('visible=true').first().click();

  await expect(byText(page, 'Plan History')).toBeVisible({ timeout: 20000 });
  // Opening the history sends two requests. Waiting for the count first keeps the comparison below
  // from running after only one of them.
  await expect.poll(() => queries.length, { timeout: 20000 }).toBe(2);
  expect(queries).toEqual(['filter=total', 'filter=total']);
  await expect(cards(page)).toHaveCount(3, { timeout: 20000 });
  await page.screenshot({ path: 'test-results/plan-history-01-all.png' });

  await choosePeriod(page, 'Week');
  // at(-1) is the latest query. Polling it makes sure the card counts that follow belong to the
  // chosen period and not to the one before.
  await expect.poll(() => queries.at(-1)).toBe('filter=week');
  await expect(byText(page, 'No Plan Found !')).toBeVisible();
  await choosePeriod(page, 'Month');
  await expect.poll(() => queries.at(-1)).toBe('filter=month');
  await expect(cards(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/plan-history-02-month.png' });

  await choosePeriod(page, 'Manually');
  await expect(byText(page, 'Select Date For Filter')).toBeVisible();
  // Pressed with both dates empty on purpose: the two prompts appear and the dialog stays open.
  await visibleText(page, 'Filter').click();
  await expect(byText(page, 'Select start date *')).toBeVisible();
  await expect(byText(page, 'Select end date *')).toBeVisible();
  await pickDay(page, 'range-start', -70);
  // Choosing a start clears its own prompt, before an end has been chosen.
  await expect(page.getByText('Select start date *')).toBeHidden();
  await pickDay(page, 'range-end', 0);
  await page.screenshot({ path: 'test-results/plan-history-03-range.png' });
  await visibleText(page, 'Filter').click();
  // The whole string is compared, so the order of the parameters counts too. dayField is worked
  // out afresh here and gives the days picked above as long as midnight in India has not passed in
  // between.
  await expect
    .poll(() => queries.at(-1))
    .toBe(`filter=manually&startDate=${dayField(-70)}&endDate=${dayField(0)}`);
  await expect(byText(page, 'Select Date For Filter')).toBeHidden();
  // The Kofu week bought 61 days ago and the current plan; the programme plan is older.
  await expect(cards(page)).toHaveCount(2);

  // The number of queries so far. slice(sent) then shows only those sent after the card is opened:
  // one when the details cover the history, a second on the way back.
  const sent = queries.length;
  await cards(page).first().click();
  await expect(byText(page, 'Annapurna Bhojnalaya')).toBeVisible({ timeout: 20000 });
  // The labels are matched whole, so "1 Time" cannot be satisfied by a longer text containing it.
  for (const label of ['Total', 'Present', 'Remaining', '1 Time', '2 Time', '3 Time', '4 Time']) {
    await expect(visibleText(page, label)).toBeVisible();
  }
  // The running plan: its details read when it ends.
  await expect(byText(page, 'Expire on ')).toBeVisible();
  await page.screenshot({ path: 'test-results/plan-history-04-details.png' });
  // Covering the history brought all plans back once more.
  await expect.poll(() => queries.slice(sent)).toEqual(['filter=total']);

  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expect(byText(page, 'Plan History')).toBeVisible();
  await expect.poll(() => queries.slice(sent)).toEqual(['filter=total', 'filter=total']);
  // From two cards back to three: the typed range was dropped, and the list shows all plans again.
  await expect(cards(page)).toHaveCount(3);
});

test('leave for the running plan: its history card, "Leave", the form, and the request in the leave history', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  await page.getByLabel('Plan', { exact: true }).first().click();
  await page.getByTestId('plan-history').locator('visible=true').first().click();
  await expect(cards(page)).toHaveCount(3, { timeout: 20000 });

  // Picked by its text and not by its place in the list, since the leave has to be for the running
  // plan.
  await cards(page).filter({ hasText: 'Monthly' }).first().click();
  await expect(byText(page, 'Annapurna Bhojnalaya')).toBeVisible({ timeout: 20000 });
  await expect(byText(page, 'Expire on ')).toBeVisible();
  await visibleText(page, 'Leave').click();
  await expect(visibleText(page, 'Leave Request')).toBeVisible({ timeout: 20000 });

  await page.getByPlaceholder('Enter number of days').locator('visible=true').last().fill('2');
  // Two days of leave beginning nine days from now. The row checked at the end has to show day 9
  // and also day 11, which is 9 + 2.
  await pickDay(page, 'leave-start', 9);
  await page.getByPlaceholder('Enter your reason').locator('visible=true').last().fill('Cousin wedding');
  await page.screenshot({ path: 'test-results/plan-history-05-leave-form.png' });
  await visibleText(page, 'Send Request').click();

  await expect(byText(page, 'Leave Request Send Successfully')).toBeVisible({ timeout: 20000 });
  await expect(byText(page, 'Leave History')).toBeVisible({ timeout: 20000 });
  const rows = page.getByTestId('leave-row').locator('visible=true');
  // The three leaves the member already had and the one just sent.
  await expect(rows).toHaveCount(4, { timeout: 20000 });
  // Turns the field form into the app's form. For a day field ending in "-06-05" the month "06"
  // becomes 6, index 5 gives "June", and the text starts "05 June". The day keeps its leading zero
  // because it is never turned into a number.
  const day = (offset: number) => {
    const [year, month, date] = dayField(offset).split('-');
    return `${date} ${MONTHS[Number(month) - 1]} ${year}`;
  };
  // The start day and the state together single out the new row; toContainText needs exactly one
  // match, so a second such row would fail here as well.
  await expect(rows.filter({ hasText: day(9) }).filter({ hasText: 'Pending' })).toContainText(day(11));
  await page.screenshot({ path: 'test-results/plan-history-06-leave-sent.png' });
});

test('leave history from the drawer: counts and rows; a failed refresh keeps them and says why', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await signIn(page, admin, AARAV);
  await openDrawer(page);
  await visibleText(page, 'Leave Request').click();
  await expect(byText(page, 'Leave History')).toBeVisible({ timeout: 20000 });
  // A locator is looked up afresh at each use, so the same `rows` serves again after the screen
  // has been left and reopened.
  const rows = page.getByTestId('leave-row').locator('visible=true');
  await expect(rows).toHaveCount(3, { timeout: 20000 });
  const count = (label: string) => page.getByTestId(`leave-count-${label}`).locator('visible=true').last();
  await expect(count('Request')).toContainText('3');
  // One leave in each state, which adds up to the 3 requests above.
  for (const label of ['Approved', 'Rejected', 'Pending']) await expect(count(label)).toContainText('1');
  await expect(rows.filter({ hasText: 'Approved' })).toContainText('days');
  await expect(rows.filter({ hasText: 'Rejected' })).toContainText('day');
  await page.screenshot({ path: 'test-results/leave-history-01.png' });

  // Back leads Home; opened again while the server fails, the rows stay with the server's text.
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  // Home has to be reached before the fault is set, so that the single 503 is kept for the second
  // visit. The asterisk in its path stands in for the member's id.
  await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible();
  await admin.fault({
    path: 'get/leaveRequest/by/member/*',
    status: 503,
    body: { error: 'Leave records are resting' },
    times: 1,
  });
  await openDrawer(page);
  await visibleText(page, 'Leave Request').click();
  await expect(byText(page, 'Leave records are resting')).toBeVisible({ timeout: 20000 });
  // The failed answer must not empty the list: the three rows of the first visit are still shown
  // beside the error text.
  await expect(rows).toHaveCount(3);
  await page.screenshot({ path: 'test-results/leave-history-02-failed.png' });
});
