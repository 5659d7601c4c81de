// Every screen whose content can be taller than the window scrolls inside itself, as on the phone:
// its last element is reached by the mouse wheel alone. (`click` and `scrollIntoViewIfNeeded`
// scroll by script, which would hide a screen that cannot scroll.) The transaction list is left
// out: no control of the app opens it.
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Admin } from './fixtures';
import { openScanner } from './qrScan';
import { byText, openAtMainTabs, openDrawer, openTiffinTab, signIn, wheelTo, withinWindow } from './steps';

const AARAV = '9876543210'; // a current restaurant plan, earlier plans, leaves and notifications
const NEW_MEMBER = '9000000123'; // signs up with a name and has no plan

const shown = (locator: Locator) => locator.locator('visible=true');
const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true })).last();

/** A restaurant card of the "Tiffin" tab, reached by wheel, opens its page. */
async function openShop(page: Page, name: string) {
  await openTiffinTab(page);
  const card = page.getByTestId('restro-card-press').filter({ hasText: name }).first();
  await wheelTo(page, card);
  await card.click();
  await expect(page.getByText(/^Time : /).last()).toBeVisible({ timeout: 20000 });
}

/** Plan history of the restaurant-plan member, with its cards in. */
async function openPlanHistory(page: Page) {
  await page.getByLabel('Plan', { exact: true }).first().click();
  await shown(page.getByTestId('plan-history')).first().click();
  await expect(byText(page, 'Plan History')).toBeVisible({ timeout: 20000 });
  await expect(shown(page.getByTestId('history-card'))).toHaveCount(3, { timeout: 20000 });
}

/** The details of the member's current plan (a month of marks on its calendar), from its history card. */
async function openPlanDetails(page: Page) {
  await openPlanHistory(page);
  const card = shown(page.getByTestId('history-card')).filter({ hasText: 'Monthly Lunch Plan' }).first();
  await card.click();
  await expect(byText(page, 'See Today Thali !')).toBeVisible({ timeout: 20000 });
}

interface Road {
  screen: string;
  /** Who is signed in on the way, if anyone (a new member signs up). */
  member?: string;
  open: (page: Page) => Promise<void>;
  last: (page: Page) => Locator;
  /** With the seed's data the last element starts below the window, so the wheel must move it. */
  tall: boolean;
}

const roads: Road[] = [
  {
    screen: 'restaurant details',
    open: (page) => openShop(page, 'Chappan Thali Junction'),
    last: (page) => shown(page.getByTestId('review-card')).last(),
    tall: true,
  },
  {
    screen: 'reviews',
    open: async (page) => {
      await openShop(page, 'Sagar Gaire Thali');
      await shownText(page, 'See Reviews').click();
      await expect(shown(page.getByText(/^\d+ Reviews$/)).last()).toBeVisible();
    },
    last: (page) => shown(page.getByTestId('review-card')).last(),
    tall: false,
  },
  {
    screen: 'plan details',
    member: AARAV,
    open: openPlanDetails,
    last: (page) => shown(page.getByTestId('plan-calendar')).last(),
    tall: false,
  },
  {
    screen: 'plan history',
    member: AARAV,
    open: openPlanHistory,
    last: (page) => shown(page.getByTestId('history-card')).last(),
    tall: false,
  },
  {
    screen: 'programme page',
    member: NEW_MEMBER,
    open: async (page) => {
      await page.getByLabel('Home', { exact: true }).first().click();
      await openScanner(page);
      await shownText(page, 'PURCHASE PLAN').click();
      await expect(byText(page, 'Frequently Asked Questions')).toBeVisible({ timeout: 20000 });
    },
    last: (page) => shown(page.getByTestId('sarvento-heart')).last(),
    tall: false,
  },
  {
    screen: 'bulk tab',
    open: async (page) => {
      await page.getByLabel('Bulk', { exact: true }).first().click();
      await expect(byText(page, 'Which Thali you want?')).toBeVisible();
      await expect(page.getByLabel('Regular Veg Thali', { exact: true })).toBeVisible({ timeout: 20000 });
    },
    last: (page) => shownText(page, 'Submit'),
    tall: false,
  },
  {
    screen: 'help',
    open: async (page) => {
      await openDrawer(page);
      await shownText(page, 'Help & Support').click();
      await expect(byText(page, 'QUICK CONTACT')).toBeVisible();
    },
    last: (page) => shownText(page, 'Submit'),
    tall: false,
  },
  {
    screen: 'profile edit',
    member: AARAV,
    open: async (page) => {
      await openDrawer(page);
      await shownText(page, 'Profile').click();
      await expect(byText(page, 'My Profile')).toBeVisible();
      await shownText(page, 'Edit').click();
      await expect(byText(page, 'Upload or click photo')).toBeVisible();
    },
    last: (page) => shownText(page, 'Update'),
    tall: false,
  },
  {
    screen: 'policies',
    open: async (page) => {
      await openDrawer(page);
      await shownText(page, 'More').click();
      await shownText(page, 'Terms Of Use').click();
      await expect(byText(page, 'Plans are personal and cannot be transferred.')).toBeVisible();
    },
    last: (page) => shownText(page, 'Kelvora may change partner restaurants, menus and prices at any time.'),
    tall: false,
  },
  {
    screen: 'notifications',
    member: AARAV,
    open: async (page) => {
      await page.getByLabel('Home', { exact: true }).first().click();
      await shown(page.getByTestId('home-bell')).first().click();
      await expect(shown(page.locator('[data-testid^="notification-row-"]')).first()).toBeVisible({
        timeout: 20000,
      });
    },
    last: (page) => shown(page.locator('[data-testid^="notification-row-"]')).last(),
    tall: false,
  },
  {
    screen: 'search results',
    open: async (page) => {
      await openTiffinTab(page);
      await page.getByRole('search', { name: 'Search restaurants' }).click();
      await page
        .getByPlaceholder('Find near by Mess, Tiffin Center...')
        .pressSequentially('rasoi', { delay: 60 });
      await expect(byText(page, 'Search results for ')).toBeVisible({ timeout: 20000 });
      await expect(shown(page.getByTestId('restro-card-press')).first()).toBeVisible();
    },
    last: (page) => shown(page.getByTestId('restro-card-press')).last(),
    tall: true,
  },
  {
    screen: 'leave form',
    member: AARAV,
    open: async (page) => {
      await openPlanDetails(page);
      await shownText(page, 'Leave').click();
      await expect(shown(page.getByPlaceholder('Enter number of days')).last()).toBeVisible({
        timeout: 20000,
      });
    },
    last: (page) => shownText(page, 'Send Request'),
    tall: false,
  },
  {
    screen: 'leave history',
    member: AARAV,
    open: async (page) => {
      await openDrawer(page);
      await shownText(page, 'Leave Request').click();
      await expect(byText(page, 'Leave History')).toBeVisible({ timeout: 20000 });
      await expect(shown(page.getByTestId('leave-row')).first()).toBeVisible({ timeout: 20000 });
    },
    last: (page) => shown(page.getByTestId('leave-row')).last(),
    tall: false,
  },
];

async function signInAs(page: Page, admin: Admin, member: string) {
  if (member === NEW_MEMBER) await signIn(page, admin, member, { name: 'Asha Rao' });
  else await signIn(page, admin, member);
}

for (const road of roads) {
  test(`${road.screen}: the last element is reached by the wheel alone`, async ({
    page,
    context,
    origin,
    admin,
  }) => {
    await openAtMainTabs(page, context, origin);
    if (road.member) await signInAs(page, admin, road.member);
    await road.open(page);
    const last = road.last(page);
    await expect(last).toBeAttached({ timeout: 20000 });
    if (road.tall) expect(await withinWindow(page, last), 'below the window at first').toBe(false);
    await wheelTo(page, last);
    await page.screenshot({ path: `test-results/scrolling-${road.screen.replace(/ /g, '-')}.png` });
  });
}
