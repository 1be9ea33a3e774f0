/*
 * Drives the web app in a browser against the sample service and checks the search screen: its
 * tabs, the paths it requests, result lists, the inflected-form switch, and where scroll and focus
 * stand after a reply. A test opens the app, takes the controls from searchScreen and acts through
 * them. Where requests matter, recordLookups starts before the action under test, so its list
 * begins there. A wait for a response is likewise set up before the click or key that causes it.
 * The config runs tests in parallel, so none may count on what another has done.
 */
import { expect, Page, test } from '@playwright/test';

import { listHeadwords, openApp, recordLookups, searchScreen, serviceReceived } from './app';
import { SERVICE_URL } from './ports';

test('the three tabs show icons only, the search tab focused at start', async ({ page }) => {
  await openApp(page);
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(page.getByText('Hjálp', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Leita' })).toHaveAttribute('aria-selected', 'true');
});

test('the request paths carry the text as one encoded segment', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  const screen = searchScreen(page);
  // each step settled before the next: a text no headword is goes on to the inflected-form path
  const settled = () => expect(screen.button.getByTestId('busy')).toHaveCount(0);
  // 'hvít ber', 'á' and the later 'Þú!' go on to the second path, while 'hest*' and 'b_k' stop
  // after the first: 2 + 2 + 1 + 1 + 2 = 8 expected paths.
  for (const text of ['hvít ber', 'á', 'hest*', 'b_k']) {
    await screen.search(text);
    await settled();
  }
  // the keyboard's submit key sends as the button does
  await screen.input.fill('Þú!');
  // Without this wait, settled() could pass before the busy sign has even appeared.
  const reply = page.waitForResponse((r) => r.url().startsWith(SERVICE_URL));
  await screen.input.press('Enter');
  await reply;
  await settled();
  // 'á' is the two UTF-8 bytes C3 A1, hence %C3%A1. encodeURIComponent alone leaves both '*' and
  // '!' bare, so the %21 takes a further step in the app.
  const expected = [
    '/api/ord/hv%C3%ADt%20ber',
    '/api/beygingarmynd/hv%C3%ADt%20ber',
    '/api/ord/%C3%A1',
    '/api/beygingarmynd/%C3%A1',
    '/api/ord/hest*',
    '/api/ord/b_k',
    '/api/ord/%C3%9E%C3%BA%21',
    '/api/beygingarmynd/%C3%9E%C3%BA%21',
  ];
  expect(sent).toEqual(expected);
  // One service answers the tests of all workers, so its record is only searched for these paths;
  // `sent` belongs to this page and is compared exactly, order included.
  const received = (await serviceReceived()).recent;
  for (const path of expected) expect(received).toContain(path);
});

test('a query with several matches lists them, and a tap shows the one entry', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  const screen = searchScreen(page);
  await screen.search('hlið');
  await expect(page.getByText('2 orð fundust. Smelltu á það orð sem þú vilt sjá:', { exact: true })).toBeVisible();
  const links = page.getByRole('link');
  await expect(listHeadwords(page)).toHaveText(['hlið', 'hlið']);
  await expect(links).toHaveCount(2);
  await expect(page.getByText('op á girðingu eða vegg')).toBeVisible();

  // Both headwords are spelled 'hlið', so the tap has to ask by the entry's number, not by its
  // word.
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/1015'));
  await links.nth(1).click();
  await reply;
  await expect(page.getByText(/orð fundust/)).toHaveCount(0);
  await expect(page.getByText('op á girðingu eða vegg')).toBeVisible();
  await expect(page.getByText('flötur eða kantur, til dæmis á húsi')).toHaveCount(0);
  await expect(screen.input).toHaveValue('hlið');
  expect(sent).toEqual(['/api/ord/hli%C3%B0', '/api/ord/1015']);
});

test('the switch chooses the inflected-form path, survives a reload, and a tap still looks up by headword', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await expect(screen.switch).not.toBeChecked();
  await screen.switch.click();
  await expect(screen.switch).toBeChecked();
  await page.reload();
  await expect(screen.switch).toBeChecked();

  const sent = recordLookups(page);
  await screen.search('hlið');
  await expect(page.getByRole('link')).toHaveCount(2);
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/1014'));
  await page.getByRole('link').first().click();
  await reply;
  expect(sent).toEqual(['/api/beygingarmynd/hli%C3%B0', '/api/ord/1014']);

  // The way back is reloaded too: 'off' must replace the 'on' that was kept before.
  await screen.switch.click();
  await expect(screen.switch).not.toBeChecked();
  await page.reload();
  await expect(screen.switch).not.toBeChecked();
});

/**
 * The colour of each tab's icon glyph as seen, left to right. The bar draws a
 * focused and an unfocused glyph in each tab and fades one of them out.
 */
async function iconColours(page: Page): Promise<string[]> {
  // Promise.all keeps the order of the icon names, whichever tab answers first.
  return Promise.all(
    ['home', 'help-circle', 'information-circle'].map((icon) =>
      page.getByTestId(`tab-${icon}`).evaluate((tab) => {
        const glyphs = Array.from(tab.querySelectorAll<HTMLElement>('[dir]'));
        // Opacity is read from the glyph's parent, where the fade is applied. Midway through a
        // fade both glyphs count as shown and the result is two colours joined by ' and ', which
        // equals neither; so a check after a tab change has to poll.
        const shown = glyphs.filter((glyph) => getComputedStyle(glyph.parentElement ?? glyph).opacity !== '0');
        return shown.map((glyph) => getComputedStyle(glyph).color).join(' and ');
      }),
    ),
  );
}

test('only the focused tab has a white icon, and the search screen keeps its page across tabs', async ({ page }) => {
  await openApp(page);
  const white = 'rgb(255, 255, 255)';
  const lightgray = 'rgb(211, 211, 211)';
  expect(await iconColours(page)).toEqual([white, lightgray, lightgray]);

  const screen = searchScreen(page);
  await screen.search('borð');
  await expect(page.getByText('húsgagn með sléttri plötu')).toBeVisible();
  await page.getByRole('tab', { name: 'Um' }).click();
  await expect.poll(() => iconColours(page)).toEqual([lightgray, lightgray, white]);
  await page.getByRole('tab', { name: 'Leita' }).click();
  await expect(page.getByText('húsgagn með sléttri plötu')).toBeVisible();
  await expect(screen.input).toHaveValue('borð');
});

test('a reply shows the new page from its top; the input keeps its focus, its text selected for the next word', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('kalla');
  await expect(page.getByText('hrópa; gefa nafn', { exact: true })).toBeVisible();
  const scroller = page.getByTestId('page');
  const scrollToEnd = () =>
    scroller.evaluate((el) => {
      // The browser clamps this to the furthest position it allows, and the value returned is the
      // one it settled on.
      el.scrollTop = el.scrollHeight;
      return el.scrollTop;
    });
  // The page must really be far down first, or the 0 expected later would prove nothing.
  await expect.poll(scrollToEnd).toBeGreaterThan(1000);

  await screen.input.fill('heyra');
  await expect(screen.input).toBeFocused();
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/heyra'));
  await screen.button.click();
  await reply;
  await expect(page.getByText('nema hljóð; það heyrist', { exact: true })).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  // a click on the search button, as Enter, leaves the input focused with its text selected
  await expect(screen.input).toBeFocused();
  // 0 to 5 spans the five letters of 'heyra'.
  expect(await screen.input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([0, 5]);
  await page.keyboard.type('kalla');
  await expect(screen.input).toHaveValue('kalla');
});
