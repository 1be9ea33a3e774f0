// The learner's own words in the browser: the star, the recent and saved
// lists on the empty search screen and opening from them, an entry shown
// from its kept reply when the service cannot be reached, two tabs, the
// share fallback and the export.

import { readFileSync } from 'node:fs';

import { BrowserContext, expect, Locator, Page, test } from '@playwright/test';

import { openApp, recordLookups, searchScreen } from './app';
import { SERVICE_URL, WEB_URL } from './ports';

/**
 * The button keeps this name whether or not the word is saved, so the tests tell the two states
 * apart by aria-pressed.
 */
const star = (page: Page) => page.getByRole('button', { name: 'Vista orðið' });
const outcome = (page: Page) => page.getByTestId('outcome-line');
const recentRows = (page: Page) => page.getByTestId('recent-lookup');
const savedRows = (page: Page) => page.getByTestId('saved-word');
/**
 * Anchored at the start only, so the heading may go on after the word. The text goes into the
 * pattern unescaped, which holds for the plain words passed here.
 */
const headword = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: new RegExp(`^${text}`) });

/** Back to the empty search screen, as the learner gets there: by its address. */
async function emptyScreen(page: Page): Promise<void> {
  // A full page load, so the lists seen afterwards have been read back from the browser's store
  // and not from the memory of the page left behind.
  await page.goto('/');
  await expect(page.getByPlaceholder('Leit í beygingarlýsingu')).toBeVisible();
}

/**
 * Reads the link of a row and not its buttons, and folds line breaks into single spaces, so a row
 * compares as one string such as "hestur nafnorð ×2". It takes what is drawn at that moment,
 * without retrying as an expect on a locator does.
 */
async function texts(rows: Locator): Promise<string[]> {
  return (await rows.getByRole('link').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

test('the star saves an entry and says so; the saved word is on the empty screen and opens its entry by its guid', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Vistuð orð' })).toBeVisible();
  await expect(page.getByText('Engin orð eru vistuð.', { exact: false })).toBeVisible();
  await searchScreen(page).search('hestur');
  await expect(headword(page, 'hestur')).toBeVisible();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');

  await emptyScreen(page);
  await expect(savedRows(page)).toHaveCount(1);
  expect(await texts(savedRows(page))).toEqual(['hestur nafnorð']);
  // Recording starts after the search above, so the list holds just what tapping the saved row
  // sends.
  const sent = recordLookups(page);
  await savedRows(page).getByRole('link').click();
  await expect(headword(page, 'hestur')).toBeVisible();
  // A plain array comparison does not retry, so it has to come after the headword is visible, when
  // the lookup has been sent.
  expect(sent).toEqual(['/api/ord/1031']);
  // by its guid, under its headword, which the input shows
  await expect(page).toHaveURL(`${WEB_URL}/ord/hestur/1031`);
  await expect(searchScreen(page).input).toHaveValue('hestur');
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/words-entry.png' });

  // pressed again, it is no longer saved
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
  await emptyScreen(page);
  await expect(savedRows(page)).toHaveCount(0);
});

test('recent lookups: newest first with counts, a list by its query; one removed, all cleared after the question', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('hestur');
  await screen.search('hlið');
  await screen.search('kona');
  await screen.search('hestur');
  // A lookup that finds nothing gets no row, which is why five searches leave three rows below.
  // The outcome line is awaited before leaving, so the search has really ended by then.
  await screen.search('xyzzy');
  await expect(outcome(page)).toContainText('Ekkert orð fannst.');
  await emptyScreen(page);
  await expect(recentRows(page)).toHaveCount(3);
  // The second search for hestur raised its count and moved its one row to the top, above kona and
  // hlið. The row of hlið has no word class, as it stands for a list and not for one entry.
  expect(await texts(recentRows(page))).toEqual(['hestur nafnorð ×2', 'kona nafnorð', 'hlið']);
  await page.screenshot({ path: 'test-results/words-empty.png' });

  // a list opens as its address would: the query in the input, the list below
  await recentRows(page).filter({ hasText: 'hlið' }).getByRole('link').click();
  // The address holds ð percent-encoded as its UTF-8 bytes, C3 B0, while the input shows the
  // letter itself.
  await expect(page).toHaveURL(`${WEB_URL}/ord/hli%C3%B0`);
  await expect(screen.input).toHaveValue('hlið');
  await emptyScreen(page);

  // opened again, it is a lookup again
  await page.getByRole('button', { name: 'Fjarlægja „kona“ af listanum' }).click();
  await expect(recentRows(page)).toHaveCount(2);
  // Opening hlið from its row took it from 1 to 2 and to the top. The count of hestur is still 2,
  // as it was not opened in between, and kona is gone.
  expect(await texts(recentRows(page))).toEqual(['hlið ×2', 'hestur nafnorð ×2']);

  await page.getByRole('button', { name: 'Hreinsa allt' }).click();
  await expect(page.getByText('Hreinsa allar nýlegar uppflettingar?')).toBeVisible();
  // Declining comes first: both rows must outlive the question before the same button is used to
  // clear them.
  await page.getByRole('button', { name: 'Hætta við' }).click();
  await expect(recentRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Hreinsa allt' }).click();
  await page.getByRole('button', { name: 'Já, hreinsa' }).click();
  await expect(recentRows(page)).toHaveCount(0);
  await page.reload();
  // Waits until the reloaded page is drawn. Without it the count of 0 below would also hold on a
  // page that has not yet shown its lists.
  await expect(page.getByRole('heading', { name: 'Vistuð orð' })).toBeVisible();
  await expect(recentRows(page)).toHaveCount(0);
});

test('an entry without a connection: its kept reply, with the date it came and "Reyna aftur"; a later good reply takes its place', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('hestur');
  // Puts another entry on show, so that hestur appearing later must come from its kept reply and
  // not from what was already on the page.
  await screen.search('kona');
  // the service stopped: nothing reaches it
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort('connectionrefused'));
  await screen.input.fill('hestur');
  await screen.input.press('Enter');
  // The date is worked out inside the page, so it uses the same clock and time zone as the app.
  // getMonth counts from 0, so 0 picks "janúar".
  const today = await page.evaluate(() => {
    const months = ['janúar', 'febrúar', 'mars', 'apríl', 'maí', 'júní', 'júlí', 'ágúst', 'september', 'október', 'nóvember', 'desember'];
    const d = new Date();
    return `${d.getDate()}. ${months[d.getMonth()]} ${d.getFullYear()}`;
  });
  await expect(outcome(page)).toHaveText(`Vistað afrit frá ${today}. Ekki náðist samband við orðabókina. Reyna aftur`);
  await expect(headword(page, 'hestur')).toBeVisible();
  await expect(page.getByLabel('Þágufall, eintala, án greinis: hesti')).toBeVisible();

  // the same entry by its guid, as the saved and recent lists open it, is kept too
  await page.goto('/ord/1031');
  // The address was loaded afresh, so the copy came out of the store. The block covers the
  // service's addresses alone, and the app itself still loads. The reply was kept from a search by
  // headword, yet it is found by guid as well.
  await expect(headword(page, 'hestur')).toBeVisible();
  await expect(outcome(page)).toContainText('Vistað afrit frá');
  // a step never shown has no copy
  await screen.input.fill('borð');
  await screen.input.press('Enter');
  await expect(outcome(page)).toHaveText('Ekki náðist samband við orðabókina. Fyrri niðurstaða er enn sýnd. Reyna aftur');

  // Requests pass again from here, so going back to hestur gets a good reply, and the line about
  // the saved copy disappears.
  await page.unroute(`${SERVICE_URL}/**`);
  await page.goBack();
  await expect(outcome(page)).toHaveCount(0);
  await expect(headword(page, 'hestur')).toBeVisible();
});

test('two tabs: a word saved in one is in the other, and neither’s save removes the other’s', async ({ context }) => {
  // Pages of one context share localStorage, as two tabs of a browser do. The storage event
  // reaches the other page and not the one that wrote.
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first);
  await openApp(second);
  await searchScreen(first).search('hestur');
  await star(first).click();
  await expect(star(first)).toHaveAttribute('aria-pressed', 'true');
  // the second, on its empty screen, reads the first's word when the storage event comes
  await expect(savedRows(second)).toHaveCount(1);
  await searchScreen(second).search('kona');
  // The second tab must add to the list as it now stands in the store. Writing back a list it had
  // read before the first tab's save would drop hestur.
  await star(second).click();
  await expect(star(second)).toHaveAttribute('aria-pressed', 'true');
  await emptyScreen(first);
  expect(await texts(savedRows(first))).toEqual(['kona nafnorð', 'hestur nafnorð']);
  await emptyScreen(second);
  expect(await texts(savedRows(second))).toEqual(['kona nafnorð', 'hestur nafnorð']);
});

test('the saved words in A–Ö order, the choice kept; a saved form is kept with its word', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  // Saved in an order that is neither alphabetical nor its reverse by accident of the result: the
  // newest-first list below reads borð, hestur, þak, the reverse of this loop.
  for (const word of ['þak', 'hestur', 'borð']) {
    await screen.search(word);
    await star(page).click();
    await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  }
  // With the inflected-form switch on, "kvenna" leads to the entry kona, and the form searched for
  // is saved along with the word and shown at the end of its row.
  await screen.switch.click();
  await screen.search('kvenna');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  await emptyScreen(page);
  expect(await texts(savedRows(page))).toEqual(['kona nafnorð kvenna', 'borð nafnorð', 'hestur nafnorð', 'þak nafnorð']);
  await page.getByRole('radio', { name: 'A–Ö' }).click();
  await expect(page.getByRole('radio', { name: 'A–Ö' })).toBeChecked();
  // The letter þ stands near the end of the Icelandic alphabet, so þak comes last. The reload
  // below shows that the chosen order is stored and not just held by the page.
  expect(await texts(savedRows(page))).toEqual(['borð nafnorð', 'hestur nafnorð', 'kona nafnorð kvenna', 'þak nafnorð']);
  await page.reload();
  await expect(page.getByRole('radio', { name: 'A–Ö' })).toBeChecked();
  expect(await texts(savedRows(page))).toEqual(['borð nafnorð', 'hestur nafnorð', 'kona nafnorð kvenna', 'þak nafnorð']);
  // the word saved from an inflected form opens with that form marked
  await savedRows(page).filter({ hasText: 'kona' }).getByRole('link').click();
  await expect(page.getByTestId('naming-line')).toContainText('kvenna');
});

test('share: without the Web Share API the address is copied, with a short notice; with it, the address is shared', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  // Has to be registered before openApp, as an init script runs on page loads that come after it,
  // ahead of the page's own scripts.
  await page.addInitScript(() => {
    // this browser has no Web Share API on Linux; take away any it may have
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openApp(page);
  await searchScreen(page).search('hestur');
  await page.getByRole('button', { name: 'Deila' }).click();
  await expect(page.getByText('Slóðin var afrituð.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${WEB_URL}/ord/hestur/1031`);

  // A new page in the same context: the script that took the share function away belongs to the
  // first page and does not run here.
  const sharing = await context.newPage();
  await sharing.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(Navigator.prototype, 'share', { value: async (data: ShareData) => void shared.push(data), configurable: true });
  });
  await openApp(sharing);
  await searchScreen(sharing).search('hestur');
  await sharing.getByRole('button', { name: 'Deila' }).click();
  await expect.poll(() => sharing.evaluate(() => (window as unknown as { shared: ShareData[] }).shared)).toEqual([{ url: `${WEB_URL}/ord/hestur/1031`, title: 'hestur' }]);
});

test('"Flytja út" downloads the saved words as a file Anki imports', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('hestur');
  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  await emptyScreen(page);
  // The wait is started before the click and awaited after it. Awaited here it would never end, as
  // nothing has been clicked yet; started after the click it could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Flytja út' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('smagreld-saved-words.txt');
  const lines = readFileSync(await file.path(), 'utf8').split('\n');
  expect(lines.slice(0, 5)).toEqual([
    '#separator:tab',
    '#html:true',
    '#deck:smaGRELD',
    '#columns:Key\tHeadword\tWord class and gender\tPrincipal parts\tDescription\tSaved form\tAddress\tTags',
    '#tags column:8',
  ]);
  // Five header lines come first, so index 5 is the first word's line. The header counts columns
  // from 1 and the array from 0: tags column 8 is fields[7].
  const fields = lines[5].split('\t');
  expect(fields).toHaveLength(8);
  expect(fields.slice(0, 2)).toEqual(['hestur (1031)', 'hestur']);
  expect(fields[4]).toBe('húsdýr, notað til reiðar og dráttar');
  // One field carries two addresses, the one on the web and the one with the app's own scheme.
  expect(fields[6]).toContain(`${WEB_URL}/ord/hestur/1031`);
  expect(fields[6]).toContain('smagreld://ord/hestur/1031');
  expect(fields[7]).toBe('nafnorð');
});

/** A thousand saved words and a hundred recent lookups, stored before the app starts. */
async function storeMany(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    // The script runs again at each page load in this context. Once there is a stored list it
    // stops here, so a reload would not overwrite what the app has written since.
    if (localStorage.getItem('savedWords') !== null) return;
    // The save time falls by one millisecond per word, so newest first runs from orð0000 to
    // orð0999, and the last of them is the one to scroll to.
    const words = Array.from({ length: 1000 }, (_, i) => ({
      guid: String(100000 + i),
      headword: `orð${String(i).padStart(4, '0')}`,
      wordClass: 'nafnorð',
      description: 'lýsing',
      address: `/ord/${100000 + i}`,
      savedAt: 1_700_000_000_000 - i,
    }));
    const recent = Array.from({ length: 100 }, (_, i) => ({ address: `/ord/r${i}`, label: `leit${i}`, count: 1 + (i % 3), at: 1_700_000_000_000 - i }));
    localStorage.setItem('savedWords', JSON.stringify({ version: 1, value: words }));
    localStorage.setItem('recentLookups', JSON.stringify({ version: 1, value: recent }));
  });
}

test('1,000 saved words and 100 recent lookups: a virtualised list draws what is on show, and scrolls to the last', async ({ page, context }) => {
  await storeMany(context);
  await openApp(page);
  await expect(recentRows(page).first()).toBeVisible();
  const drawn = (await recentRows(page).count()) + (await savedRows(page).count());
  // Of the 1,100 stored rows fewer than 200 may be in the document at once; a list drawn in full
  // would fail here.
  expect(drawn).toBeLessThan(200);
  const list = page.getByTestId('my-words');
  // scrolled to its end, the last saved word is drawn
  for (let i = 0; i < 60 && (await page.getByText('orð0999', { exact: true }).count()) === 0; i++) {
    // Moves in steps with a short pause, as rows are drawn while the list scrolls. The loop ends
    // once orð0999 exists or after 60 steps, and in the latter case the check after it fails.
    await list.evaluate((el) => el.scrollBy(0, 4000));
    await page.waitForTimeout(50);
  }
  await expect(page.getByText('orð0999', { exact: true })).toBeVisible();
});

test('a stored list that cannot be read is set aside, the list starts empty, and the learner is told', async ({ page, context }) => {
  await context.addInitScript(() => {
    // The flag in sessionStorage outlives a reload of the tab, so the unreadable list is planted
    // once and not put back over what the app stores later.
    if (sessionStorage.getItem('seeded') === null) {
      sessionStorage.setItem('seeded', '1');
      // Well-formed JSON with a version other than the 1 used by the lists stored elsewhere in
      // these tests, so it is the version and not the parsing that makes it unreadable.
      localStorage.setItem('savedWords', '{"version":9,"value":[]}');
    }
  });
  await openApp(page);
  await expect(page.getByText('Ekki tókst að lesa vistuð orð. Þau eru geymd til hliðar og listinn byrjar tómur.')).toBeVisible();
  await expect(page.getByText('Engin orð eru vistuð.', { exact: false })).toBeVisible();
  // The key has a further part after this prefix, so it is searched for by its beginning. The text
  // set aside must be the original, unchanged.
  const aside = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('savedWords.unreadable.')).map((k) => localStorage.getItem(k)));
  expect(aside).toEqual(['{"version":9,"value":[]}']);
});

/** Fills the browser's store to its quota with junk; returns how many kept replies it holds. */
async function fillStore(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    // Starts with pieces of 524,288 characters and halves them down to 8, so the large ones fill
    // the store quickly and the small ones close the gap that remains.
    for (let size = 512 * 1024; size >= 8; size = Math.floor(size / 2)) {
      try {
        // Ends by the exception setItem throws when the quota is reached. The counter has already
        // moved on by then, so the next size starts with a new key.
        for (;;) localStorage.setItem(`junk${n++}`, 'x'.repeat(size));
      } catch {
        // full at this size: go on with smaller pieces
      }
    }
    return Object.keys(localStorage).filter((key) => key.startsWith('keptReply.')).length;
  });
}

test('a full store: the oldest kept replies make room for a saved word; with none left, the learner is told and the star stays off', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  // The order matters: kona is looked up first, so its reply is the oldest, and hestur last, so it
  // is the entry on show when the star is pressed.
  for (const word of ['kona', 'borð', 'þak', 'hestur']) {
    await screen.search(word);
    await expect(headword(page, word)).toBeVisible();
  }
  // Polled, as a reply may be stored a little after its headword is visible. The next line checks
  // that filling the store removed none of the four.
  await expect.poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('keptReply.')).length)).toBe(4);
  expect(await fillStore(page)).toBe(4);

  await star(page).click();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'true');
  // the oldest went first, and the saved word's own reply stays
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('keptReply.')));
  expect(kept).toContain('keptReply.entry:1031');
  expect(kept).not.toContain('keptReply.entry:2002');

  // nothing evictable left: every kept reply but the saved word's gone, their room taken
  await page.evaluate(() => {
    // The reply of 1031 stays because its word is saved, and so it may not be removed to make
    // room. That leaves nothing to give way to the next save.
    for (const key of Object.keys(localStorage)) if (key.startsWith('keptReply.') && key !== 'keptReply.entry:1031') localStorage.removeItem(key);
  });
  // Takes up the room just freed. The keys start again at junk0, so earlier pieces are written
  // over, and the filling still goes on until the store refuses.
  await fillStore(page);
  await screen.search('lag');
  await star(page).click();
  // The word in the message stands between two invisible characters, the Unicode isolates U+2068
  // and U+2069, which the expected text has to contain as well.
  await expect(page.getByText('Orðið „\u2068lag\u2069“ var ekki vistað: geymsla tækisins er full.')).toBeVisible();
  await expect(star(page)).toHaveAttribute('aria-pressed', 'false');
  // The refused save left the stored list whole. toMatchObject passes over further fields of a
  // word but not further items of the array, so hestur must be the one word in it.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('savedWords') ?? 'null'))).toMatchObject({ version: 1, value: [{ guid: '1031' }] });
});
