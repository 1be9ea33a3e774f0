// The links to a long page's sections, under its summary line: each brings
// its section's heading to the top of the page below the controls, by a
// click and by the keyboard, and the focus goes on from the heading.

import { expect, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';

const links = (page: Page) => page.getByTestId('section-links').getByRole('link');
const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** The page scrolled as far as it goes: a section near its end cannot come to the top. */
const atEnd = (page: Page) => page.getByTestId('page').evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1);

/** At the top of the view, or as near it as the page's end lets it come. */
async function broughtUp(page: Page, text: string): Promise<boolean> {
  const below = await belowTop(page, text);
  return (below > -3 && below < 3) || (below > 0 && (await atEnd(page)));
}

/** How far the heading stands below the top of the page's view. */
async function belowTop(page: Page, text: string): Promise<number> {
  const [box, view] = await Promise.all([heading(page, text).boundingBox(), page.getByTestId('page').boundingBox()]);
  if (!box || !view) throw new Error('not drawn');
  return box.y - view.y;
}

test('the verb page links to its six sections, and each link brings its heading to the top', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('bjóða');
  await expect(page.getByTestId('section-links')).toHaveAttribute('aria-label', 'Kaflar síðunnar');
  await expect(links(page)).toHaveText(['Germynd', 'Miðmynd', 'Boðháttur', 'Lýsingarháttur nútíðar', 'Sagnbót', 'Lýsingarháttur þátíðar']);
  // Miðmynd and Boðháttur stand far from the end: they come to the very top
  for (const text of ['Boðháttur', 'Sagnbót', 'Miðmynd', 'Lýsingarháttur þátíðar', 'Germynd']) {
    await links(page).getByText(text, { exact: true }).click();
    await expect.poll(() => broughtUp(page, text)).toBe(true);
    // the heading, not hidden under the controls, is in view
    await expect(heading(page, text)).toBeInViewport();
    if (text === 'Miðmynd' || text === 'Boðháttur') expect(Math.abs(await belowTop(page, text))).toBeLessThan(3);
  }
});

test('by the keyboard: Enter on a link brings its section up and the focus to its heading', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('grænn');
  await expect(links(page)).toHaveText(['Frumstig', 'Miðstig', 'Efsta stig']);
  await links(page).getByText('Efsta stig', { exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => broughtUp(page, 'Efsta stig')).toBe(true);
  await expect(heading(page, 'Efsta stig')).toBeFocused();
  await page.keyboard.press(' ');
  // Space on the heading opens its explanation, as on any heading of the tables
  await expect(page.getByTestId('label-bubble')).toContainText('Efsta stig');
});

test('a page of one section has no links', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hestur');
  await expect(page.getByTestId('summary-line')).toBeVisible();
  await expect(page.getByTestId('section-links')).toHaveCount(0);
});
