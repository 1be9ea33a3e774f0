// The stored interface language of Help and About under store faults. A
// read or write that throws, or a stored text that is not JSON, shows the
// notice "Report this error: " with the failure's message; a stored value
// that is JSON but not "en" or "is" is applied like a code, without a notice.
// The button always switches the screen, and nothing crashes.

import { expect, Page, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { watchPage } from './harness';
import { faultStore, readsOf, StoreFault, storedValue } from './storeFaults';

const KEY = 'languageSetting';
const HELP_TAB = 'GRELD-kjarninn - Hjálp';
const ABOUT_TAB = 'Um';
const HEADINGS = {
  help: { en: 'Single result', is: 'Ein niðurstaða' },
  about: { en: 'GRELD-kjarninn word set', is: 'GRELD-kjarninn-orðasett' },
};

const notice = (page: Page) => page.getByText(/^Report this error: /);
const button = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

async function openTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

async function openHelp(page: Page, fault: StoreFault) {
  const watched = watchPage(page);
  await faultStore(page, KEY, fault);
  await page.goto('/');
  await openTab(page, HELP_TAB);
  await expect.poll(() => readsOf(page, KEY)).toBeGreaterThan(0);
  return watched;
}

/**
 * The presses that bring a screen offering Icelandic to Icelandic: one from
 * no language (English on show), two from a foreign code ("en" first).
 */
async function expectPressesSwitch(page: Page, from: 'none' | 'foreign'): Promise<void> {
  if (from === 'foreign') {
    await button(page, 'Íslensku').click();
    await expect(heading(page, HEADINGS.help.en)).toBeVisible();
    await expect(button(page, 'Íslensku')).toBeVisible();
  }
  await button(page, 'Íslensku').click();
  await expect(heading(page, HEADINGS.help.is)).toBeVisible();
  await expect(button(page, 'English')).toBeVisible();
}

/** [stored text, whether its read shows the notice, what the screen is on after the read] */
const STORED: [string, boolean, 'none' | 'foreign'][] = [
  ['42', false, 'foreign'],
  ['"de"', false, 'foreign'],
  ['true', false, 'foreign'],
  ['["is"]', false, 'foreign'],
  ['{"code":"is"}', false, 'foreign'],
  ['null', false, 'none'],
  ['is', true, 'none'],
  ['{', true, 'none'],
  ['', true, 'none'],
  ["'en'", true, 'none'],
];

for (const [stored, noticed, from] of STORED) {
  test(`a stored ${JSON.stringify(stored)} ${noticed ? 'shows the notice' : 'shows no notice'}; the title offers Icelandic, and the presses work`, async ({ page }) => {
    const watched = await openHelp(page, { stored });
    await expect(button(page, 'Íslensku')).toBeVisible();
    // the screen drew its texts in one of its two languages
    await expect(page.getByRole('heading', { name: new RegExp(`^(${HEADINGS.help.en}|${HEADINGS.help.is})$`) })).toBeVisible();
    if (noticed) {
      await expect(notice(page)).toBeVisible();
    } else {
      // a notice would come just after the read: give it the time to
      await page.waitForTimeout(300);
      await expect(notice(page)).toHaveCount(0);
    }
    const noticeRight = noticed ? true : (await notice(page).count()) === 0;

    await expectPressesSwitch(page, from);
    const kept = (await storedValue(page, KEY)) === '"is"';
    await openTab(page, ABOUT_TAB);
    await expect(heading(page, HEADINGS.about.is)).toBeVisible();
    await expect(button(page, 'English')).toBeVisible();
    recordFigure({ group: 'store faults', tried: 1, failed: noticeRight && kept && watched.errors.length === 0 ? 0 : 1 });
    expect(kept).toBe(true);
    expect(watched.errors).toEqual([]);
  });
}

test('a read that throws shows the notice with its message, on each read, and the screen acts as if nothing were stored', async ({ page }) => {
  const watched = await openHelp(page, { stored: '"is"', readThrows: true });
  await expect(page.getByText('Report this error: the store could not read languageSetting')).toBeVisible();
  await expect(button(page, 'Íslensku')).toBeVisible();
  await expectPressesSwitch(page, 'none');
  const reads = await readsOf(page, KEY);
  await openTab(page, ABOUT_TAB);
  await expect.poll(() => readsOf(page, KEY)).toBeGreaterThan(reads);
  await expect(page.getByText('Report this error: the store could not read languageSetting')).toBeVisible();
  await expect(button(page, 'Íslensku')).toBeVisible();
  await expect(heading(page, HEADINGS.about.en)).toBeVisible();
  recordFigure({ group: 'store faults', tried: 1, failed: watched.errors.length });
  expect(watched.errors).toEqual([]);
});

test('a write that throws: the press switches the screen and shows the notice; the stored language comes back on the next read', async ({ page }) => {
  const watched = await openHelp(page, { stored: '"is"', writeThrows: true });
  await expect(heading(page, HEADINGS.help.is)).toBeVisible();
  await expect(button(page, 'English')).toBeVisible();
  await button(page, 'English').click();
  await expect(heading(page, HEADINGS.help.en)).toBeVisible();
  await expect(button(page, 'Íslensku')).toBeVisible();
  await expect(page.getByText(/^Report this error: the quota of the store is used up/)).toBeVisible();
  const kept = (await storedValue(page, KEY)) === '"is"';

  // a change of focus reads the store again: the earlier value is back
  await openTab(page, ABOUT_TAB);
  await expect(heading(page, HEADINGS.about.is)).toBeVisible();
  await openTab(page, HELP_TAB);
  await expect(heading(page, HEADINGS.help.is)).toBeVisible();
  await expect(button(page, 'English')).toBeVisible();
  recordFigure({ group: 'store faults', tried: 1, failed: kept && watched.errors.length === 0 ? 0 : 1 });
  expect(kept).toBe(true);
  expect(watched.errors).toEqual([]);
});

test('reads and writes that both throw: every press still switches the screen', async ({ page }) => {
  const watched = await openHelp(page, { readThrows: true, writeThrows: true });
  await expect(notice(page)).toBeVisible();
  await expectPressesSwitch(page, 'none');
  await button(page, 'English').click();
  await expect(heading(page, HEADINGS.help.en)).toBeVisible();
  expect(await storedValue(page, KEY)).toBeNull();
  recordFigure({ group: 'store faults', tried: 1, failed: watched.errors.length });
  expect(watched.errors).toEqual([]);
});
