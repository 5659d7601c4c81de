// Steps several browser tests take on their way to what they check.
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { MAIN_TABS_TEXT, presetSavedStore, savedStoreWithLocation } from './app';
import { expect, type Admin } from './fixtures';

/** The first element showing this text (or containing it) on the page. */
export const byText = (page: Page, value: string) => page.getByText(value, { exact: false }).first();

/** Starts the app as a signed-out member who has passed onboarding and chosen a location. */
export async function openAtMainTabs(page: Page, context: BrowserContext, origin: string): Promise<void> {
  await presetSavedStore(context, savedStoreWithLocation());
  await page.goto(origin);
  await expect(byText(page, MAIN_TABS_TEXT)).toBeVisible({ timeout: 60000 });
}

/** Opens the side drawer through the menu button of the Home tab (the only way into it on the web). */
export async function openDrawer(page: Page): Promise<void> {
  const menu = page.getByTestId('frame-left-button').first();
  await expect(menu, "the Home tab's menu button").toBeVisible({ timeout: 20000 });
  await menu.click();
  await expect(page.getByLabel('Close menu')).toBeVisible({ timeout: 10000 });
  await page.waitForTimeout(500); // the drawer's slide
}

/** On the sign-in screen: types the number and presses "Login". */
async function submitPhone(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('Enter Phone Number').fill(phone, { force: true });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** On the code screen: types the code the stand-in sent by SMS and waits for the screen to go. */
async function enterSentCode(page: Page, admin: Admin, phone: string): Promise<void> {
  await expect(byText(page, 'OTP Verification')).toBeVisible();
  const code = await admin.lastOtp(phone);
  // The fourth digit signs in without a press.
  await page.getByTestId('otp-input').fill(code, { force: true });
  await expect(page.getByText('OTP Verification')).toBeHidden({ timeout: 20000 });
}

/** Opens the "Tiffin" tab and waits for its first page of shops. */
export async function openTiffinTab(page: Page): Promise<void> {
  await page.getByLabel('Tiffin', { exact: true }).first().click();
  await expect(byText(page, 'Top 20 tiffin centers are near you.')).toBeVisible();
}

/** Where a sign-in starts, and what it checks on its way and at its end. */
export interface SignInRoad {
  /** 'drawer' (the default): from the main tabs through the drawer's "Login"; 'form': the sign-in screen is open. */
  from?: 'drawer' | 'form';
  /** The name a new number signs up with on the name step. */
  name?: string;
  /** Runs as the name step and then the code step come, before they are filled: a test's own checks and shots. */
  atStep?: (step: 'name' | 'code') => Promise<void>;
  /** What must show once signed in (the "Plan" tab unless told); 'nothing' leaves it to the test. */
  shows?: 'plan tab' | 'main tabs' | 'nothing';
}

/** Signs in with the code the stand-in sent by SMS. */
export async function signIn(page: Page, admin: Admin, phone: string, road: SignInRoad = {}): Promise<void> {
  const { from = 'drawer', name, atStep, shows = 'plan tab' } = road;
  if (from === 'drawer') {
    await openDrawer(page);
    // The entry on screen: pages opened earlier can leave hidden ones in the page.
    await page.getByText('Login', { exact: true }).locator('visible=true').last().click();
    await expect(page.getByPlaceholder('Enter Phone Number')).toBeVisible({ timeout: 15000 });
  }
  await submitPhone(page, phone);
  if (name !== undefined) {
    const field = page.getByPlaceholder('Enter Your Name');
    await expect(field).toBeVisible({ timeout: 15000 });
    await atStep?.('name');
    await field.fill(name, { force: true });
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }
  await atStep?.('code');
  await enterSentCode(page, admin, phone);
  if (shows === 'plan tab')
    await expect(page.getByLabel('Plan', { exact: true }).first()).toBeVisible({ timeout: 15000 });
  else if (shows === 'main tabs') await expect(byText(page, MAIN_TABS_TEXT)).toBeVisible();
}

/** From the Kofu home: a plan, its slot when it asks for one, then the address step with a house number. */
export async function toAddress(
  page: Page,
  planName: string,
  slot?: string,
  house = 'Flat 12, Sunrise Residency',
) {
  await page.getByLabel(planName, { exact: true }).click();
  await expect(byText(page, 'Plan Details')).toBeVisible();
  if (slot) {
    await page.getByText('Time Slot', { exact: true }).click();
    await page.getByText(slot, { exact: true }).click();
  }
  await page.getByText('Select Address', { exact: true }).click();
  await expect(byText(page, 'Address Details')).toBeVisible();
  if (house) await page.getByPlaceholder('House / Flat / Block No.').fill(house);
}

export async function payOnPage(page: Page, choice: 'Pay' | 'Decline') {
  const dialog = page.getByTestId('payment-page');
  await expect(dialog).toBeVisible({ timeout: 20000 });
  await dialog.getByRole('button', { name: choice, exact: true }).click();
}

export const pressPay = (page: Page) =>
  page.getByRole('button', { name: 'Pay', exact: true }).first().click();

/** Whether the whole element lies inside the window (clipping aside). */
export async function withinWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const { height } = page.viewportSize() ?? { height: 0 };
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Turns the wheel over the middle of the window, towards the element, until it is wholly on
 * screen: the way a member gets there (`click` and `scrollIntoViewIfNeeded` scroll by script).
 */
export async function wheelTo(page: Page, target: Locator): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height * 0.55);
  for (let turn = 0; turn < 40 && !(await withinWindow(page, target)); turn++) {
    const box = await target.boundingBox();
    await page.mouse.wheel(0, box && box.y < 0 ? -350 : 350);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(300);
  await expect(target, 'reached by the wheel alone').toBeInViewport({ ratio: 1 });
}
