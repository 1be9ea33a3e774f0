/*
 * Drives the language button and the report link as a user would, on the Help and About screens.
 * Each test opens the app, changes screen by its tab, presses the button and takes the translated
 * headings as proof of the switch. The stored setting is read apart from the screen, so one test
 * can show the choice lasting over a reload and another can show it working while nothing is
 * stored.
 */
import { expect, Page, test } from '@playwright/test';

import { reportUrl } from '../src/settings';
import { openApp } from './app';

// Tabs are named by their routes; screens once shown stay mounted but hidden,
// so every query goes by role, which skips the hidden screens.
const HELP_TAB = 'GRELD-kjarninn - Hjálp';
const ABOUT_TAB = 'Um';

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

/**
 * The button is named after the language it switches to, so finding "English" means Icelandic is
 * on show.
 */
const languageButton = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
/**
 * Gives the raw stored string, so Icelandic reads as "is" with its JSON quotes, and an absent key
 * as null.
 */
const storedLanguage = (page: Page) => page.evaluate(() => window.localStorage.getItem('languageSetting'));

test('a language chosen on Help shows on About with the same title, and back', async ({ page }) => {
  await openApp(page);
  await openTab(page, HELP_TAB);
  await expect(heading(page, 'Single result')).toBeVisible();
  // with nothing stored the first press shows what it offers
  await languageButton(page, 'Íslensku').click();
  await expect(heading(page, 'Ein niðurstaða')).toBeVisible();
  await expect(languageButton(page, 'English')).toBeVisible();
  // Polled, as the write may land after the heading has already changed.
  await expect.poll(() => storedLanguage(page)).toBe('"is"');

  await openTab(page, ABOUT_TAB);
  await expect(heading(page, 'GRELD-kjarninn-orðasett')).toBeVisible();
  await expect(page.getByText('Skýring:')).toBeVisible();
  await expect(languageButton(page, 'English')).toBeVisible();

  await languageButton(page, 'English').click();
  await expect(heading(page, 'GRELD-kjarninn word set')).toBeVisible();
  await openTab(page, HELP_TAB);
  await expect(heading(page, 'Single result')).toBeVisible();
  await expect(languageButton(page, 'Íslensku')).toBeVisible();
});

test('a reload keeps the language', async ({ page }) => {
  await openApp(page);
  await openTab(page, ABOUT_TAB);
  await languageButton(page, 'Íslensku').click();
  await expect(heading(page, 'Tilkynna vandamál')).toBeVisible();
  // The reload must wait for the write, or it could start the app with nothing stored.
  await expect.poll(() => storedLanguage(page)).toBe('"is"');

  await page.reload();
  await openTab(page, HELP_TAB);
  await expect(heading(page, 'Leitað eftir beygingarmynd')).toBeVisible();
  await expect(languageButton(page, 'English')).toBeVisible();
});

test('a store that rejects writes: the press still switches, and the notice shows', async ({ page }) => {
  // Has to come before openApp: an init script applies only to pages loaded after it is added.
  await page.addInitScript(() => {
    Storage.prototype.setItem = function () {
      throw new Error('The quota has been exceeded.');
    };
  });
  await openApp(page);
  await openTab(page, HELP_TAB);
  await languageButton(page, 'Íslensku').click();
  await expect(page.getByText('Report this error: The quota has been exceeded.')).toBeVisible();
  await expect(heading(page, 'Ein niðurstaða')).toBeVisible();
  await languageButton(page, 'English').click();
  await expect(heading(page, 'Single result')).toBeVisible();
  expect(await storedLanguage(page)).toBeNull();
});

test('only the link text of the report paragraph is a link, to the report address', async ({ page, context }) => {
  await openApp(page);
  await openTab(page, ABOUT_TAB);
  const link = page.getByRole('link', { name: 'app.' });
  await expect(link).toHaveCount(1);
  await expect(page.getByText('For problems with the GRELD-kjarninn app.')).toBeVisible();
  // the report address cannot be reached from here: answer it in its place
  await context.route(reportUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<p>report</p>' }));
  // The wait is set up before the click, since a popup opened earlier than the wait would be
  // missed.
  const opened = context.waitForEvent('page');
  await link.click();
  const popup = await opened;
  await popup.waitForLoadState();
  expect(popup.url()).toBe(reportUrl);
  await expect(heading(page, 'Reporting issues')).toBeVisible();
});
