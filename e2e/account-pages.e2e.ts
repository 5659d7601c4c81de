// The account pages as drawn in the browser: a swipe through the slides, the More page, the help
// page and the profile editor's photo sheet.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { MAIN_TABS_TEXT, ONBOARDING_TEXT } from './app';
import { expectText, test } from './harness';
import { enterSentCode, openAtMainTabs, openDrawer, submitPhone } from './steps';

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
  await expectText(page, ONBOARDING_TEXT, 60000);
  assert.equal(await currentSlide(page), 0);
  // A swipe of more than half a page (a horizontal wheel turn): the pager snaps to the second slide.
  const pager = page.getByTestId('onboarding-pager');
  const box = await pager.boundingBox();
  assert.ok(box, 'the pager is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="slide-mark"]')].findIndex(
        (m) => m.getAttribute('data-testid') === 'slide-mark-current',
      ) === 1,
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await pager.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth)), 1);
  await page.screenshot({ path: 'test-results/account-pages-01-swiped-slide.png' });
  // The round button goes on from the slide the swipe reached: the third, then the gate.
  await page.getByTestId('onboarding-next').click();
  assert.equal(await currentSlide(page), 2);
  await page.getByTestId('onboarding-next').click();
  await expectText(page, "What's your location?");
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
  await expectText(page, 'Refund & Cancellation Policy');
  await page.screenshot({ path: 'test-results/account-pages-02-more.png' });
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expectText(page, MAIN_TABS_TEXT);

  await openDrawer(page);
  await visibleText(page, 'Help & Support').click();
  await expectText(page, 'QUICK CONTACT');
  await page.screenshot({ path: 'test-results/account-pages-03-help.png' });
  await page.getByTestId('frame-left-button').locator('visible=true').last().click();
  await expectText(page, MAIN_TABS_TEXT);

  await openDrawer(page);
  await visibleText(page, 'Login').click();
  await submitPhone(page, PHONE);
  await enterSentCode(page, admin, PHONE);
  await expectText(page, MAIN_TABS_TEXT);
  await openDrawer(page);
  await visibleText(page, 'Profile').click();
  await expectText(page, 'My Profile');
  await visibleText(page, 'Edit').click();
  await expectText(page, 'Upload or click photo');
  await page.getByTestId('profile-picture').locator('visible=true').last().click();
  await expectText(page, 'Gallery');
  await expectText(page, 'Camera');
  await page.waitForTimeout(700); // the sheet's slide
  await page.screenshot({ path: 'test-results/account-pages-04-photo-sheet.png' });
});
