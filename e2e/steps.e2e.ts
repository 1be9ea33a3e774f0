// Steps of the search screen: the outcome line, the busy sign, trimming,
// back and forward, addresses and titles, on the sample service.

import { expect, Page, test } from '@playwright/test';

import { entryLink, iso, openApp, recordLookups, searchScreen } from './app';
import { SERVICE_URL } from './ports';

/**
 * Matches the line above a result list whatever its number, so its presence means a list is on
 * show and its absence an entry or the empty screen.
 */
const COUNT = /orð fundust/;
const outcome = (page: Page) => page.getByTestId('outcome-line');

/** The path of the page's address, as the address bar shows it. */
const address = (page: Page) => new URL(page.url()).pathname;

test('an empty reply says so, with the query in quotation marks, and the next good reply clears the line', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('xyzzy');
  await expect(outcome(page)).toHaveText(`Ekkert orð fannst. „${iso('xyzzy')}“`);
  await screen.search('hlið');
  await expect(page.getByText(COUNT)).toBeVisible();
  await expect(outcome(page)).toHaveCount(0);
});

test('a failed lookup keeps the page, says so, and "Reyna aftur" sends it again', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();

  let failing = true;
  // The flag is read at each request, so the one route first answers 500 and later lets the retry
  // through to the service.
  await page.route(`${SERVICE_URL}/api/ord/hestur`, (route) => (failing ? route.fulfill({ status: 500, body: '' }) : route.fallback()));
  const warnings: string[] = [];
  page.on('console', (message) => message.type() === 'warning' && warnings.push(message.text()));
  await screen.search('hestur');
  await expect(outcome(page)).toHaveText('Orðabókin svaraði með villu. Fyrri niðurstaða er enn sýnd. Reyna aftur');
  // the page is still kona's, under the new query
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  await expect(screen.input).toHaveValue('hestur');
  // Both parts must stand in the same warning: the words and the status that caused it.
  expect(warnings.some((w) => w.includes('lookup failed') && w.includes('500'))).toBe(true);

  failing = false;
  // Started after the failure, so the list shows that the link sends exactly one request.
  const sent = recordLookups(page);
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/hestur'));
  await outcome(page).getByRole('link', { name: 'Reyna aftur' }).click();
  await reply;
  await expect(page.getByText('hesti', { exact: true })).toBeVisible();
  await expect(outcome(page)).toHaveCount(0);
  expect(sent).toEqual(['/api/ord/hestur']);
});

test('a failure before anything is shown says the page shows nothing', async ({ page }) => {
  // Here the connection itself fails, unlike the 500 above, and the line names that other cause.
  // It is set before the app opens, so no reply can have filled the page.
  await page.route(`${SERVICE_URL}/**`, (route) => route.abort('connectionrefused'));
  await openApp(page);
  await searchScreen(page).input.fill('kona');
  await searchScreen(page).input.press('Enter');
  await expect(outcome(page)).toHaveText('Ekki náðist samband við orðabókina. Engin niðurstaða er sýnd. Reyna aftur');
});

test('the search button shows a spinner while the lookup is on its way, and the screen stays usable', async ({ page }) => {
  let release: () => void = () => undefined;
  // The Promise constructor runs its function at once, so `release` is the real resolver before
  // the route can be hit.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${SERVICE_URL}/api/ord/kona`, async (route) => {
    // Holding the request here keeps the busy state for as long as the checks need, with no
    // dependence on timing.
    await held;
    await route.fallback();
  });
  await openApp(page);
  const screen = searchScreen(page);
  // Measured before the click, to be compared with the box of the busy button.
  const idle = await screen.button.boundingBox();
  await screen.input.fill('kona');
  await screen.button.click();
  await expect(screen.button.getByTestId('busy')).toBeVisible();
  await expect(screen.button).toHaveAttribute('aria-busy', 'true');
  // the spinner stands in the glyph's place: the button keeps its size and its blue
  expect(await screen.button.boundingBox()).toEqual(idle);
  // The glyph is made transparent rather than removed, so it still takes up its space.
  await expect(screen.button.locator('[dir]').first()).toHaveCSS('opacity', '0');
  await expect(screen.button).toHaveCSS('background-color', 'rgb(33, 113, 181)');
  // typing goes on as usual
  await screen.input.fill('konan');
  await expect(screen.input).toHaveValue('konan');
  // The input now says 'konan', yet the reply for 'kona' is still shown: typing does not cancel a
  // lookup under way.
  release();
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  await expect(screen.button.getByTestId('busy')).toHaveCount(0);
});

test('a lookup that is never answered fails after 15 s; seven hung lookups do not hold back the next', async ({ page }) => {
  // The config's 30 s would leave little room beside a wait of 15 s.
  test.setTimeout(60_000);
  const hung = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
  // these are accepted and never answered
  await page.route(new RegExp(`${SERVICE_URL}/api/ord/[a-g]$`), () => undefined);
  await openApp(page);
  const screen = searchScreen(page);
  const sent = recordLookups(page);
  for (const text of hung) {
    await screen.input.fill(text);
    await screen.input.press('Enter');
  }
  await screen.search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  // All eight went out in the order typed, so no lookup waited for the one before it to end.
  expect(sent).toEqual([...hung.map((t) => `/api/ord/${t}`), '/api/ord/kona']);

  // Route 'a' still never answers, and this time nothing follows it, so the lookup runs into its
  // time limit with kona's page on show.
  await screen.input.fill('a');
  await screen.input.press('Enter');
  await expect(screen.button.getByTestId('busy')).toBeVisible();
  // The default wait of an expectation is 5 s, which would give up before the app does; 20 s
  // leaves some slack over its 15.
  await expect(outcome(page)).toHaveText(/^Ekki náðist samband við orðabókina\. Fyrri niðurstaða er enn sýnd\./, { timeout: 20_000 });
  await expect(screen.button.getByTestId('busy')).toHaveCount(0);
});

test('white space at both ends of a query is dropped before it is sent', async ({ page }) => {
  await openApp(page);
  const sent = recordLookups(page);
  const screen = searchScreen(page);
  await screen.search('borð ');
  await expect(page.getByText('húsgagn með sléttri plötu', { exact: true })).toBeVisible();
  await screen.search(' borð');
  await screen.search('hvít ber ');
  // no headword: the same text goes on to the inflected-form path
  await expect(screen.button.getByTestId('busy')).toHaveCount(0);
  // The same word searched twice is sent twice. Only the outer white space goes: the space inside
  // 'hvít ber' stays, as %20.
  expect(sent).toEqual(['/api/ord/bor%C3%B0', '/api/ord/bor%C3%B0', '/api/ord/hv%C3%ADt%20ber', '/api/beygingarmynd/hv%C3%ADt%20ber']);
});

test('an empty query is the step to the empty screen and sends nothing; back returns to the page', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  // Recording starts once kona is shown, so the single request expected at the end is the one that
  // going back sends.
  const sent = recordLookups(page);
  await screen.input.fill('   ');
  await screen.button.click();
  // the empty screen: the learner's own words, and no page of a lookup
  await expect(page.getByTestId('my-words')).toBeVisible();
  await expect(page.getByTestId('page')).toHaveCount(0);
  await expect(outcome(page)).toHaveCount(0);
  expect(address(page)).toBe('/');
  await expect(page).toHaveTitle('smaGRELD');
  // the same again stays on the one empty step
  await screen.input.press('Enter');
  // One step back must reach kona. Had the second empty query added a step of its own, this would
  // land on the empty screen again.
  await page.goBack();
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  expect(address(page)).toBe('/ord/kona');
  expect(sent).toEqual(['/api/ord/kona']);
});

test('a text the app does not send says why over the page kept, and is no step', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('kona');
  const sent = recordLookups(page);
  // '.' and '..' are dot segments, which URL parsing resolves away, so they could not reach the
  // service as words. A 'þ' takes six characters encoded (%C3%BE): 683 of them make 4,098, so the
  // limit lies between that and the 4,092 sent below.
  for (const [text, said] of [
    ['..', `Ekki er hægt að fletta upp „${iso('..')}“.`],
    ['.', `Ekki er hægt að fletta upp „${iso('.')}“.`],
    ['þ'.repeat(683), 'Textinn er of langur til að fletta honum upp.'],
  ]) {
    await screen.input.fill(text);
    await screen.input.press('Enter');
    await expect(outcome(page)).toHaveText(said);
    await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
    // An unchanged address is the sign that the refused text made no step.
    expect(address(page)).toBe('/ord/kona');
  }
  // 682 "þ" are 4,092 characters encoded: sent
  await screen.search('þ'.repeat(682));
  await expect(outcome(page)).toHaveText(`Ekkert orð fannst. „${iso('þ'.repeat(682))}“`);
  // These two requests are the whole list, which also shows that the three refused texts sent
  // nothing.
  expect(sent).toEqual([`/api/ord/${'%C3%BE'.repeat(682)}`, `/api/beygingarmynd/${'%C3%BE'.repeat(682)}`]);
});

test('back and forward go through list, entry and list, sending each step again on its own path', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.switch.click();
  await expect(screen.switch).toBeChecked();
  await screen.search('*borð');
  await expect(page.getByText(COUNT)).toBeVisible();
  expect(address(page)).toBe('/beygingarmynd/*bor%C3%B0');
  await expect(page).toHaveTitle(`${iso('*borð')} – 5 orð – smaGRELD`);

  const entry = page.waitForResponse((r) => r.url().startsWith(`${SERVICE_URL}/api/ord/`));
  await entryLink(page, 'skrifborð').click();
  await entry;
  await expect(page.getByText('borð til að skrifa við', { exact: true })).toBeVisible();
  // The entry's address is its list's address with a number added, so the list can be found again
  // from the entry alone.
  expect(address(page)).toMatch(/^\/beygingarmynd\/\*bor%C3%B0\/\d+$/);
  await expect(page).toHaveTitle(`${iso('skrifborð')} – smaGRELD`);

  // the switch no longer decides the path of a step once taken
  await screen.switch.click();
  await expect(screen.switch).not.toBeChecked();
  // The switch is off by now, so the inflected-form paths recorded from here on can only come from
  // the steps themselves.
  const sent = recordLookups(page);

  await page.goBack();
  await expect(page.getByText(COUNT)).toBeVisible();
  expect(address(page)).toBe('/beygingarmynd/*bor%C3%B0');
  await expect(screen.input).toHaveValue('*borð');

  await page.goForward();
  await expect(page.getByText('borð til að skrifa við', { exact: true })).toBeVisible();
  await expect(page.getByText(COUNT)).toHaveCount(0);

  await page.getByRole('link', { name: '‹ Til baka' }).click();
  await expect(page.getByText(COUNT)).toBeVisible();
  expect(address(page)).toBe('/beygingarmynd/*bor%C3%B0');

  // The steps are empty screen, list, entry. That one step back reaches '/' shows that '‹ Til
  // baka' returned to the list's own step; a new step would have the entry behind it.
  await page.goBack();
  await expect(page.getByText(COUNT)).toHaveCount(0);
  await expect(screen.input).toHaveValue('');
  expect(address(page)).toBe('/');
  await expect(page).toHaveTitle('smaGRELD');

  // One request each for back, forward and '‹ Til baka'; the last step back, to the empty screen,
  // sends none.
  expect(sent).toEqual([
    '/api/beygingarmynd/*bor%C3%B0',
    expect.stringMatching(/^\/api\/ord\/\d+$/),
    '/api/beygingarmynd/*bor%C3%B0',
  ]);
  await expect(screen.switch).not.toBeChecked();
});

test('switching tabs is no step and sends nothing', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('kona');
  const sent = recordLookups(page);
  await page.getByRole('tab', { name: 'Um' }).click();
  expect(address(page)).toBe('/about');
  await page.getByRole('tab', { name: 'Leita' }).click();
  // The tab had an address of its own, '/about', and coming back restores the one of the page
  // kept.
  expect(address(page)).toBe('/ord/kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  expect(sent).toEqual([]);
});

/**
 * The three forms of address: a headword, an inflected form, and a word with an entry number. In
 * the last only the number is sent, while the word fills the input.
 */
const ADDRESSES = [
  { at: '/ord/kona', request: '/api/ord/kona', input: 'kona', shows: 'manneskja af kvenkyni' },
  { at: '/beygingarmynd/hesti', request: '/api/beygingarmynd/hesti', input: 'hesti', shows: 'notað til reiðar og dráttar' },
  { at: '/ord/hli%C3%B0/1015', request: '/api/ord/1015', input: 'hlið', shows: 'op á girðingu eða vegg' },
];

for (const { at, request, input, shows } of ADDRESSES) {
  test(`the address ${at} sends its lookup at once, on its own path`, async ({ page }) => {
    // The recorder must be in place before the page loads, since the address alone sets off the
    // lookup.
    const sent = recordLookups(page);
    await page.goto(at);
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
    await expect(searchScreen(page).input).toHaveValue(input);
    expect(sent).toEqual([request]);
    // the address's path is not the stored switch
    await expect(searchScreen(page).switch).not.toBeChecked();
    // a reload sends it again
    const again = page.waitForResponse((r) => r.url() === SERVICE_URL + request);
    await page.reload();
    await again;
    await expect(page.getByText(shows, { exact: true })).toBeVisible();
  });
}

test('a malformed address, or one with nothing to look up, opens the empty search screen and sends nothing', async ({ page }) => {
  const errors: string[] = [];
  // decodeURIComponent throws on '%C3', half a character, and on '%zz', which is no hex; left
  // uncaught, such an error would be collected here.
  page.on('pageerror', (error) => errors.push(error.message));
  const sent = recordLookups(page);
  // These leave an empty word: nothing after the slash, white space that is trimmed away, or
  // '/ord/x/..', which the browser itself shortens to '/ord/'.
  const nothingToLookUp = ['/ord/', '/ord/%20', '/ord/x/..', '/beygingarmynd/', '/beygingarmynd/%20%09'];
  for (const at of ['/leit/hestur', '/ord/%C3', '/ord/%zz', '/ord/..', '/beygingarmynd/%2e%2E', '/ord/a/b/c', ...nothingToLookUp]) {
    await page.goto(at);
    // The address is passed as the message, so a failure tells which round of the loop it came
    // from.
    await expect(searchScreen(page).input, at).toBeVisible();
    await expect(searchScreen(page).input, at).toHaveValue('');
    // the empty screen: the learner's own words, and no page of a lookup
    await expect(page.getByTestId('my-words'), at).toBeVisible();
    await expect(page.getByTestId('page'), at).toHaveCount(0);
  }
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});

test('"‹ Til baka" on an entry opened from its address goes to its list', async ({ page }) => {
  // Opened directly, the entry has no list behind it in the history, so the link has to work out
  // the list's address, here by leaving out the number.
  await page.goto('/ord/hli%C3%B0/1015');
  await expect(page.getByText('op á girðingu eða vegg', { exact: true })).toBeVisible();
  const sent = recordLookups(page);
  await page.getByRole('link', { name: '‹ Til baka' }).click();
  await expect(page.getByText(COUNT)).toBeVisible();
  expect(address(page)).toBe('/ord/hli%C3%B0');
  // The list was never loaded on this page, so it takes a lookup of its own.
  expect(sent).toEqual(['/api/ord/hli%C3%B0']);
  // a typed entry has no way back to a list
  await searchScreen(page).search('kona');
  await expect(page.getByText('manneskja af kvenkyni', { exact: true })).toBeVisible();
  await expect(page.getByRole('link', { name: '‹ Til baka' })).toHaveCount(0);
});
