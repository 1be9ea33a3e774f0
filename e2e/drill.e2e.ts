// The drill in the browser: a page's drill with the keyboard alone, the page
// left as it was under it, axe on each of its steps, and the due cells of a
// saved word drilled from its kept reply with the service out of reach.

import { expect, Page, test } from '@playwright/test';

import { openApp, recordLookups, searchScreen } from './app';
import { findings } from './axe';
import { SERVICE_URL } from './ports';

const drill = (page: Page) => page.getByTestId('drill');
const reply = (page: Page) => page.getByTestId('drill-reply');
const asked = (page: Page) => page.getByTestId('drill-place');
const announcer = (page: Page) => page.getByTestId('announcer');
/** A cell of the drill's page by its spoken label (the page under the drill has its own cells). */
const drilled = (page: Page, label: string) => page.getByTestId('drill-page').getByLabel(label, { exact: true });
const practise = (page: Page) => page.getByRole('button', { name: 'Æfa', exact: true });
const star = (page: Page) => page.getByRole('button', { name: 'Vista orðið' });

/** What has the focus: its role or tag, and its name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim() ?? ''}`;
  });
}

/** Presses Tab until the focus is on what `wanted` names; nothing under the drill may take it on the way. */
async function tabTo(page: Page, wanted: string, limit = 40): Promise<void> {
  const walked: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    walked.push(now);
    const hidden = await page.evaluate(() => document.activeElement?.closest('[inert], [aria-hidden="true"]') !== null);
    expect(hidden, `focus on ${now}, under the drill`).toBe(false);
    if (now === wanted) return;
  }
  throw new Error(`${wanted} not reached with ${limit} presses of Tab; walked: ${walked.join(' | ')}`);
}

async function answer(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
}

test('a drill with the keyboard alone: Tab and Enter start it, Enter checks, Escape ends it and gives the focus back', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'input Leit í beygingarlýsingu');
  await page.keyboard.type('hestur');
  const found = page.waitForResponse((r) => r.url().startsWith(SERVICE_URL));
  await page.keyboard.press('Enter');
  await found;
  await tabTo(page, 'button Æfa');
  await page.keyboard.press('Enter');

  // the parts to choose: the first has the focus
  await expect(drill(page)).toBeVisible();
  expect(await focused(page)).toBe('button Alla síðuna, 16');
  await page.keyboard.press('Enter');

  // the input has the focus, named by the asked cell's labels, which are said as it is asked
  await expect(asked(page)).toHaveText('Nefnifall, eintala, án greinis');
  expect(await focused(page)).toBe('input Nefnifall, eintala, án greinis');
  await expect(announcer(page)).toHaveText('Nefnifall, eintala, án greinis');
  await expect(drilled(page, 'Nefnifall, eintala, án greinis: ?')).toBeVisible();
  await expect(drilled(page, 'Þolfall, eintala, án greinis: autt')).toHaveCount(1);

  await answer(page, 'Hestur ');
  await expect(reply(page)).toHaveText('Rétt!');
  await expect(announcer(page)).toHaveText('Rétt! Nefnifall, eintala, með greini');
  expect(await focused(page)).toBe('input Nefnifall, eintala, með greini');

  // a form of another cell, then a wrong one: the form is shown and typed again
  await answer(page, 'hestar');
  await expect(reply(page)).toHaveText('Ekki hér: þetta er Nf. Ft. án greinis.');
  await expect(announcer(page)).toHaveText('Ekki hér: þetta er nefnifall, fleirtala, án greinis.');
  await answer(page, 'hestinn');
  await expect(reply(page)).toHaveText('Ekki hér: þetta er Þf. Et. með greini.');
  await answer(page, 'hestirnir');
  await expect(reply(page)).toHaveText('Rangt. Rétt er \u2068hesturinn\u2069: skrifaðu það til að halda áfram.');
  await expect(drilled(page, 'Nefnifall, eintala, með greini: hesturinn')).toBeVisible();
  await answer(page, 'hesturinn');
  await expect(reply(page)).toHaveText('Rétt.');

  // "Sýna" and "Sleppa" from the keyboard; the letter row's keys in between take no focus from the input's order
  await tabTo(page, 'button Sýna');
  await page.keyboard.press('Enter');
  await expect(reply(page)).toHaveText('Rétt er \u2068hest\u2069: skrifaðu það til að halda áfram.');
  await tabTo(page, 'button Sleppa');
  await page.keyboard.press(' ');
  await expect(reply(page)).toHaveText('Sleppt.');
  await expect(asked(page)).toHaveText('Þolfall, eintala, með greini');

  await page.keyboard.press('Escape');
  await expect(drill(page)).toHaveCount(0);
  await expect.poll(() => focused(page)).toBe('button Æfa');
});

test('a drill leaves the page under it as it was: the marked form, the naming line and the scroll', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.switch.click();
  await expect(screen.switch).toBeChecked();
  await screen.search('kallaði');
  const markedForms = page.getByTestId('marked-form');
  await expect(markedForms.first()).toBeVisible();
  const marked = await markedForms.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
  expect(marked.length).toBeGreaterThan(1);
  const naming = await page.getByTestId('naming-line').innerText();
  const pageView = page.getByTestId('page');

  await practise(page).click();
  // the page is out of reach under the drill; where it stands is where it was left
  await expect(page.locator('[inert]').filter({ has: pageView })).toHaveCount(1);
  await pageView.evaluate((el) => {
    el.scrollTop = 700;
  });
  const scrolled = await pageView.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  await page.getByRole('button', { name: /^Alla síðuna/ }).click();
  await answer(page, 'kalla');
  await answer(page, 'x');
  await page.getByRole('button', { name: 'Hætta', exact: true }).click();

  await expect(drill(page)).toHaveCount(0);
  await expect(page.locator('[inert]').filter({ has: pageView })).toHaveCount(0);
  expect(await markedForms.evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')))).toEqual(marked);
  await expect(page.getByTestId('naming-line')).toHaveText(naming);
  expect(await pageView.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(page.getByLabel(/: \?$/)).toHaveCount(0);
});

test('a part of a verb page: its rows alone, in the order chosen, the choice kept for the next drill', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('kalla');
  await practise(page).click();
  const parts = page.getByTestId('drill-part');
  // the whole page first, then the headings, each under the headings above it
  await expect(parts.first()).toHaveAccessibleName(/^Alla síðuna, \d+$/);
  const subjunctive = page.getByRole('button', { name: /^Germynd, persónuleg notkun, viðtengingarháttur, 12$/ });
  await subjunctive.click();
  // the page shows both voices: the cell's voice is said too
  await expect(asked(page)).toHaveText('Germynd, viðtengingarháttur, nútíð, fyrsta persóna, eintala');
  // the indicative's rows are not drawn: only the part's
  await expect(page.getByTestId('drill-page').getByText('Framsöguháttur', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('drill-progress')).toHaveText('1 af 12');
  await page.keyboard.press('Escape');

  await practise(page).click();
  const shuffle = page.getByRole('switch', { name: 'Spyrja af handahófi' });
  await expect(shuffle).not.toBeChecked();
  await shuffle.click();
  await expect(shuffle).toBeChecked();
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(practise(page)).toBeVisible();
  await practise(page).click();
  await expect(page.getByRole('switch', { name: 'Spyrja af handahófi' })).toBeChecked();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('axe finds nothing on the drill: the parts to choose, a cell asked after a wrong answer, the end', async ({ page }) => {
      await openApp(page);
      await searchScreen(page).search('hestur');
      await practise(page).click();
      const check = async (step: string) =>
        expect((await findings(page, colorScheme)).map((f) => `${step}: ${f.rule} ${f.target} ${f.summary}`)).toEqual([]);
      await check('the parts');
      await page.getByRole('button', { name: /^Alla síðuna/ }).click();
      await answer(page, 'x');
      await check('asked');
      await answer(page, 'hestur');
      for (let i = 0; i < 15; i++) await page.getByRole('button', { name: 'Sleppa' }).click();
      await expect(page.getByRole('heading', { name: 'Æfingu lokið' })).toBeVisible();
      await check('the end');
    });
  });
}

test('a saved word\'s cells come back when due, and are drilled from its kept reply with the service out of reach', async ({ page }) => {
  const day = 24 * 60 * 60 * 1000;
  const start = new Date('2026-03-04T10:00:00');
  await page.clock.install({ time: start });
  await openApp(page);
  await searchScreen(page).search('hestur');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  await practise(page).click();
  await page.getByRole('button', { name: /^Alla síðuna/ }).click();
  await answer(page, 'hestur'); // right: good
  await page.getByRole('button', { name: 'Sýna' }).click();
  await answer(page, 'hesturinn'); // after "Sýna": again
  await page.getByRole('button', { name: 'Sleppa' }).click(); // skipped: not reviewed
  await page.getByRole('button', { name: 'Hætta', exact: true }).click();

  // none is due the same day
  await page.goto('/');
  await expect(page.getByTestId('saved-word')).toHaveCount(1);
  await expect(page.getByTestId('due-line')).toHaveCount(0);

  // the next morning: the cell missed
  await page.clock.setFixedTime(new Date(start.getTime() + day));
  await page.goto('/');
  await expect(page.getByTestId('due-line')).toHaveText('1 beygingarmynd til upprifjunar í dag');

  // a month later both, and no connection
  await page.clock.setFixedTime(new Date(start.getTime() + 30 * day));
  await page.goto('/');
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort('connectionrefused'));
  const sent = recordLookups(page);
  await expect(page.getByTestId('due-line')).toHaveText('2 beygingarmyndir til upprifjunar í dag');
  await page.getByTestId('due-line').click();
  await expect(page.getByTestId('drill-progress')).toHaveText('Upprifjun: 1 af 2');
  await expect(asked(page)).toHaveText('Nefnifall, eintala, án greinis');
  await answer(page, 'hestur');
  await answer(page, 'hesturinn');
  await expect(page.getByRole('heading', { name: 'Æfingu lokið' })).toBeVisible();
  await expect(page.getByText('Rétt í fyrstu tilraun: 2 af 2', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Loka' }).click();
  await expect(page.getByTestId('due-line')).toHaveCount(0);
  expect(sent.filter((path) => path.startsWith('/api/'))).toEqual([]);
});

test('an answer writes again only the rows of the cells it changes, not the table', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hestur');
  await practise(page).click();
  await page.getByRole('button', { name: /^Alla síðuna/ }).click();
  await expect(drilled(page, 'Nefnifall, eintala, án greinis: ?')).toBeVisible();
  /** The rows of the drill's tables written again by the next answer, by the labels of their cells. */
  const rewritten = async (typed: string, settled: string): Promise<string[]> => {
    await page.getByTestId('drill-page').evaluate((root) => {
      const changed: string[] = [];
      (window as unknown as { rewritten: string[] }).rewritten = changed;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of Array.from(record.addedNodes)) {
            if (node instanceof Element && node.getAttribute('role') === 'row') {
              changed.push(Array.from(node.querySelectorAll('[role="cell"]')).map((c) => c.getAttribute('aria-label')).join(' | '));
            }
          }
        }
      }).observe(root, { childList: true, subtree: true });
    });
    await answer(page, typed);
    await expect(drilled(page, settled)).toBeVisible();
    return page.evaluate(() => (window as unknown as { rewritten: string[] }).rewritten);
  };
  // wrong: the asked cell shows its form; its row alone is written
  expect(await rewritten('x', 'Nefnifall, eintala, án greinis: hestur')).toEqual([
    'Nefnifall, eintala, án greinis: hestur | Nefnifall, eintala, með greini: autt',
  ]);
  // right, the next cell in the same row: that row again
  expect(await rewritten('hestur', 'Nefnifall, eintala, með greini: ?')).toEqual([
    'Nefnifall, eintala, án greinis: hestur | Nefnifall, eintala, með greini: ?',
  ]);
  // right, the next cell in the row below: the two rows
  expect(await rewritten('hesturinn', 'Þolfall, eintala, án greinis: ?')).toEqual([
    'Nefnifall, eintala, án greinis: hestur | Nefnifall, eintala, með greini: hesturinn',
    'Þolfall, eintala, án greinis: ? | Þolfall, eintala, með greini: autt',
  ]);
});
