// The account pages as drawn in the browser: a swipe through the slides, the More page, the help
// page and the profile editor's photo sheet.
import type { Page } from '@playwright/test';

import { MAIN_TABS_TEXT, ONBOARDING_TEXT } from './app';
import { expect, test } from './fixtures';
import { byText, openAtMainTabs, openDrawer, signIn } from './steps';

const PHONE = '9876543210';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').last();

const currentSlide = (page: Page) =>
  page
    .locator('[data-testid^="slide-mark"]')
    .evaluateAll((marks) => marks.findIndex((m) => m.getAttribute('data-testid') === 'slide-mark-current'));

test('a swipe of the slides moves the slide mark to the slide the pager rests on', async ({
  page,
  origin,
}) => {
  await page.goto(origin);
  await expect(byText(page, ONBOARDING_TEXT)).toBeVisible({ timeout: 60000 });
  expect(await currentSlide(page)).toBe(0);
  // A swipe of more than half a page (a horizontal wheel turn): the pager snaps to the second slide.
  const pager = page.getByTestId('onboarding-pager');
  const box = await pager.boundingBox();
  expect(box, 'the pager is on screen').toBeTruthy();
  if (!box) return;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
  await expect.poll(() => currentSlide(page), { timeout: 5000 }).toBe(1);
  expect(await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(1);
  await page.screenshot({ path: 'test-results/account-pages-01-swiped-slide.png' });
  // The round button goes on from the slide the swipe reached: the third, then the gate.
  await page.getByTestId('onboarding-next').click();
  expect(await currentSlide(page)).toBe(2);
  await page.getByTestId('onboarding-next').click();
  await expect(byText(page, "What's your location?")).toBeVisible();
});

test('the More page, the help page and the photo sheet of the profile editor', async ({
  page,
  context,
  origin,
  admin,
}) => {
  await openAtMainTabs(page, context, origin);
  await openDrawer(page);
  await visibleText(page, 'More').click();
  await expect(byText(page, 'Refund & Cancellation Policy')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-pages-02-more.png' });
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expect(byText(page, MAIN_TABS_TEXT)).toBeVisible();

  await openDrawer(page);
  await visibleText(page, 'Help & Support').click();
  await expect(byText(page, 'QUICK CONTACT')).toBeVisible();
  await page.screenshot({ path: 'test-results/account-pages-03-help.png' });
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expect(byText(page, MAIN_TABS_TEXT)).toBeVisible();

  await signIn(page, admin, PHONE, { shows: 'main tabs' });
  await openDrawer(page);
  await visibleText(page, 'Profile').click();
  await expect(byText(page, 'My Profile')).toBeVisible();
  await visibleText(page, 'Edit').click();
  await expect(byText(page, 'Upload or click photo')).toBeVisible();
  await page.getByTestId('profile-picture').locator('visible=true').last().click();
  await expect(byText(page, 'Gallery')).toBeVisible();
  await expect(byText(page, 'Camera')).toBeVisible();
  await page.waitForTimeout(700); // the sheet's slide
  await page.screenshot({ path: 'test-results/account-pages-04-photo-sheet.png' });
});
