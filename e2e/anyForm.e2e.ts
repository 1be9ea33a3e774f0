// Any typed form finds its word: a headword lookup that finds nothing sends
// the same text on the inflected-form path and shows what it finds as an
// inflected-form lookup's reply, marked and named, as one step under the
// typed address; the stored switch stays as it was.

import { expect, Page, Route, test } from '@playwright/test';

import { entryLink, iso, listHeadwords, openApp, recordLookups, searchScreen } from './app';
import { SERVICE_URL } from './ports';

const outcome = (page: Page) => page.getByTestId('outcome-line');
const naming = (page: Page) => page.getByTestId('naming-line');
const address = (page: Page) => new URL(page.url()).pathname;

test('"hesti" with the switch off is hestur\'s form: said, marked and named, one step under /ord/hesti', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  const sent = recordLookups(page);
  await screen.search('hesti');
  await expect(outcome(page)).toHaveText(`„${iso('hesti')}“ er beygingarmynd orðsins „${iso('hestur')}“.`);
  await expect(naming(page)).toContainText(`${iso('hesti')} — `);
  await expect(page.getByTestId('marked-form')).toHaveAccessibleName('Þágufall, eintala, án greinis: hesti');
  // found by the second stage: no pattern is sent
  expect(sent).toEqual(['/api/ord/hesti', '/api/beygingarmynd/hesti']);
  expect(address(page)).toBe('/ord/hesti');
  await expect(page).toHaveTitle(`${iso('hestur')} – smaGRELD`);
  await expect(screen.switch).not.toBeChecked();

  // one step: back from the next search brings it again, its chain and all
  await screen.search('kona');
  await expect(outcome(page)).toHaveCount(0);
  sent.length = 0;
  await page.goBack();
  await expect(outcome(page)).toHaveText(`„${iso('hesti')}“ er beygingarmynd orðsins „${iso('hestur')}“.`);
  expect(sent).toEqual(['/api/ord/hesti', '/api/beygingarmynd/hesti']);
  await page.goForward();
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  await expect(outcome(page)).toHaveCount(0);

  // the switch was not stored on: a new start has it off, and "hesti" is still a headword lookup first
  await page.reload();
  await expect(screen.switch).not.toBeChecked();
  expect(await page.evaluate(() => window.localStorage.getItem('beygingarmynd'))).toBeNull();
});

test('"bauð" finds bjóða, its cells marked', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('bauð');
  await expect(outcome(page)).toHaveText(`„${iso('bauð')}“ er beygingarmynd orðsins „${iso('bjóða')}“.`);
  await expect(naming(page)).toContainText(`${iso('bauð')} — `);
  await expect(page.getByTestId('marked-form').first()).toHaveAccessibleName(/: bauð$/);
  await expect(page.getByTestId('summary-line').getByTestId('marked-part')).toHaveText(['bauð']);
});

test('"mín", a form of two words, lists them; an entry tapped in the list marks the form too', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('mín');
  await expect(outcome(page)).toHaveText(`„${iso('mín')}“ er beygingarmynd þessara orða:`);
  await expect(listHeadwords(page)).toHaveText(['ég', 'minn']);
  await entryLink(page, 'minn').click();
  await expect(naming(page)).toContainText(`${iso('mín')} — `);
  await expect(page.getByTestId('marked-form').first()).toHaveAccessibleName(/: mín$/);
  expect(address(page)).toBe('/beygingarmynd/m%C3%ADn/2032');
  // back is the typed step, found again the same way
  await page.goBack();
  await expect(outcome(page)).toHaveText(`„${iso('mín')}“ er beygingarmynd þessara orða:`);
  expect(address(page)).toBe('/ord/m%C3%ADn');
});

test('a failure of the inflected-form lookup is the step\'s: the page is kept, and "Reyna aftur" sends the step again', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  let failing = true;
  await page.route(`${SERVICE_URL}/api/beygingarmynd/hesti`, (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
  await screen.search('hesti');
  await expect(outcome(page)).toHaveText('Orðabókin svaraði með villu. Fyrri niðurstaða er enn sýnd. Reyna aftur');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();

  failing = false;
  const sent = recordLookups(page);
  await outcome(page).getByRole('link', { name: 'Reyna aftur' }).click();
  await expect(outcome(page)).toHaveText(`„${iso('hesti')}“ er beygingarmynd orðsins „${iso('hestur')}“.`);
  expect(sent).toEqual(['/api/ord/hesti', '/api/beygingarmynd/hesti']);
});

test('a newer search sent while the inflected-form lookup is on its way wins, and nothing of the chain follows', async ({ page }) => {
  let held: Route | undefined;
  await page.route(`${SERVICE_URL}/api/beygingarmynd/hesti`, (route) => {
    held = route;
  });
  await openApp(page);
  const screen = searchScreen(page);
  const sent = recordLookups(page);
  await screen.input.fill('hesti');
  await screen.button.click();
  await expect.poll(() => held !== undefined).toBe(true);
  await screen.search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  await held?.fallback().catch(() => undefined); // an aborted lookup takes no answer
  await page.waitForTimeout(300);
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  await expect(outcome(page)).toHaveCount(0);
  expect(sent).toEqual(['/api/ord/hesti', '/api/beygingarmynd/hesti', '/api/ord/kona']);
  expect(address(page)).toBe('/ord/kona');
});
