// The keyboard alone: every control is reached with Tab and pressed with
// Enter or Space, focus always shows, and nothing hidden takes focus (the
// tab screens that are not on show, the notice waiting above the screen).

import { expect, Page, test } from '@playwright/test';

import { reportUrl } from '../src/settings';
import { listHeadwords, openApp, searchScreen } from './app';
import { SERVICE_URL } from './ports';

/**
 * Plain strings, because the element itself cannot leave the browser; an empty fault lets tabTo
 * compare with '' and print the reason when they differ.
 */
interface Focused {
  /** what a screen reader would name it: its role and name, or its tag */
  name: string;
  /** why it should not have focus, or '' */
  fault: string;
}

/** The element with focus, and what is wrong with it having focus: hidden, out of sight, or no visible focus. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, as when Tab runs off the end of the page.
    // That is no fault, so the walk goes on.
    if (!el || el === document.body) return { name: 'body', fault: '' };
    // Uses the written role attribute, else the tag: a plain input gives "input Leit í
    // beygingarlýsingu", an element with role="button" gives "button ð". Text stands in only where
    // there is no aria-label, cut to 40 characters.
    const name = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40) ?? ''}`;
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    let fault = '';
    // The first reason that fits is given. closest starts at the element itself, so a hidden
    // element counts as much as one inside a hidden screen. An element partly in the window
    // passes; one ending at 0 or starting at the window's height does not.
    if (el.closest('[inert], [aria-hidden="true"]')) fault = 'hidden';
    else if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) fault = 'out of sight';
    else if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) fault = 'no focus ring';
    return { name, fault };
  });
}

/** Presses Tab until the focused element matches, checking every element focused on the way. */
async function tabTo(page: Page, wanted: (f: Focused) => boolean, limit = 30): Promise<Focused[]> {
  // Tab is pressed before the first match is tried, so an element that already has focus does not
  // count. Calling again with the same name therefore moves to the next match, or goes round the
  // whole tab order back to the same one.
  const walked: Focused[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    walked.push(now);
    // Checked before the match, so the wanted element must be free of faults too.
    expect(now.fault, `focus on ${now.name}`).toBe('');
    if (wanted(now)) return walked;
  }
  throw new Error(`not reached with ${limit} presses of Tab; walked: ${walked.map((f) => f.name).join(' | ')}`);
}

/**
 * Matches only the start of the name, as a link's or button's text may run on after it.
 */
const named = (start: string) => (f: Focused) => f.name.startsWith(start);

test('a list entry opens with Enter and with Space, and "‹ Til baka" with Space, the keyboard alone', async ({ page }) => {
  await openApp(page);
  await tabTo(page, named('input Leit í beygingarlýsingu'));
  await page.keyboard.type('hlið');
  // Each wait for a response is set up before the key press and awaited after it; a quick answer
  // could otherwise come before anyone listens.
  let reply = page.waitForResponse((r) => r.url().startsWith(SERVICE_URL));
  await page.keyboard.press('Enter');
  await reply;
  await expect(listHeadwords(page)).toHaveText(['hlið', 'hlið']);

  await tabTo(page, named('link hlið'));
  reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/1014'));
  await page.keyboard.press('Enter');
  await reply;
  // The line that counts the words found belongs to the list, so its absence shows that a single
  // entry has taken the list's place.
  await expect(page.getByText(/orð fundust/)).toHaveCount(0);

  await tabTo(page, named('link ‹ Til baka'));
  await page.keyboard.press(' ');
  await expect(listHeadwords(page)).toHaveText(['hlið', 'hlið']);

  // the second entry, with Space
  await tabTo(page, named('link hlið'));
  // The first walk stops at the first entry and this one goes on to the second. Both have the
  // headword hlið, so only the addresses, 1014 and 1015, tell which one opened.
  await tabTo(page, named('link hlið'));
  reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/1015'));
  await page.keyboard.press(' ');
  await reply;
  await expect(page.getByText('op á girðingu eða vegg')).toBeVisible();
  await expect(page.getByText(/orð fundust/)).toHaveCount(0);
});

test('the switch moves with Space and with Enter, and the search button sends with Enter and Space', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await tabTo(page, named('switch Leita að beygingarmynd'));
  await page.keyboard.press(' ');
  await expect(screen.switch).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(screen.switch).not.toBeChecked();
  // Leaves the switch on, so that the searches below go to beygingarmynd and not to ord.
  await page.keyboard.press('Enter');
  await expect(screen.switch).toBeChecked();
  await screen.input.fill('borð');
  // Sets where the walk starts: the next Tab goes on from the input towards its button.
  await screen.input.focus();
  await tabTo(page, named('button Leita'));
  let reply = page.waitForResponse((r) => r.url().endsWith('/api/beygingarmynd/bor%C3%B0'));
  await page.keyboard.press('Enter');
  await reply;
  // A new wait for the same address: the first one is already settled and could not show that
  // Space sends a second lookup.
  reply = page.waitForResponse((r) => r.url().endsWith('/api/beygingarmynd/bor%C3%B0'));
  await page.keyboard.press(' ');
  await reply;
});

test('after Enter the input keeps its focus with its text selected, so the next word typed replaces it; Escape empties it', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  // A function, so that each call reads the selection as it is at that moment.
  const selection = () => screen.input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
  await tabTo(page, named('input Leit í beygingarlýsingu'));
  await page.keyboard.type('hestur');
  let reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/hestur'));
  await page.keyboard.press('Enter');
  await reply;
  await expect(page.getByRole('heading', { level: 1 })).toContainText('hestur');
  await expect(screen.input).toBeFocused();
  // All six letters of hestur are selected, from 0 to 6.
  expect(await selection()).toEqual([0, 6]);

  // Nothing clears the input first. Without the selection the value would become hesturkalla.
  await page.keyboard.type('kalla');
  await expect(screen.input).toHaveValue('kalla');
  reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/kalla'));
  await page.keyboard.press('Enter');
  await reply;
  await expect(page.getByRole('heading', { level: 1 })).toContainText('kalla');
  expect(await selection()).toEqual([0, 5]);

  await page.keyboard.press('Escape');
  await expect(screen.input).toHaveValue('');
  await expect(screen.input).toBeFocused();
  // the page stays as it was: Escape sends nothing
  await expect(page.getByRole('heading', { level: 1 })).toContainText('kalla');
});

test('the letter keys type with Enter and Space, and shift turns capitals on with Space', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await tabTo(page, named('input Leit í beygingarlýsingu'));
  await page.keyboard.type('ma');
  // Tab takes the focus out of the input, yet the key must still add its letter after "ma".
  await tabTo(page, named('button ð'));
  await page.keyboard.press('Enter');
  await expect(screen.input).toHaveValue('mað');
  // the key hands the focus back to the input, the cursor after the letter
  await expect(screen.input).toBeFocused();
  await tabTo(page, named('switch Hástafir'));
  await page.keyboard.press(' ');
  await expect(page.getByRole('switch', { name: 'Hástafir' })).toBeChecked();
  await page.keyboard.press('Shift+Tab');
  // One step back from the shift switch is the last letter key, and its name is now the capital,
  // which shows that shift changed the keys.
  expect((await focused(page)).name).toBe('button Ý');
  await page.keyboard.press(' ');
  await expect(screen.input).toHaveValue('maðÝ');
  await tabTo(page, named('switch Hástafir'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('switch', { name: 'Hástafir' })).not.toBeChecked();
});

test('"Reyna aftur" sends the lookup again with Enter', async ({ page }) => {
  await openApp(page);
  let calls = 0;
  // Fails the first request and lets later ones through. It is set after openApp, so requests made
  // while opening are not counted.
  await page.route(`${SERVICE_URL}/**`, (route) => (++calls === 1 ? route.abort() : route.continue()));
  const screen = searchScreen(page);
  await screen.input.fill('borð');
  await screen.input.press('Enter');
  await expect(page.getByTestId('outcome-line')).toContainText('Ekki náðist samband');
  await tabTo(page, named('link Reyna aftur'));
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/ord/bor%C3%B0'));
  await page.keyboard.press('Enter');
  await reply;
  await expect(page.getByTestId('outcome-line')).toHaveCount(0);
});

test('About: the tabs, the language button and the report link work from the keyboard, and nothing hidden takes focus', async ({ page, context }) => {
  await openApp(page);
  await tabTo(page, named('tab Um'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Reporting issues' })).toBeVisible();

  // round the whole tab order once: the hidden search screen and the waiting notice never take focus
  const walked = await tabTo(page, named('tab Um'), 40);
  // No name on the walk may match, neither the search input nor a switch.
  expect(walked.map((f) => f.name)).not.toContainEqual(expect.stringMatching(/Leit í beygingarlýsingu|switch/));

  // Enter and Space each press the language button: to Icelandic and back, then Icelandic again
  await tabTo(page, named('button'));
  // The three presses follow one another with no Tab between them, so the button must keep its
  // focus while its own name changes language.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tilkynna vandamál' })).toBeVisible();
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { name: 'Reporting issues' })).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Tilkynna vandamál' })).toBeVisible();

  // Routed on the context, since a route on the page would not cover the popup, which is a page of
  // its own.
  await context.route(reportUrl, (route) => route.fulfill({ contentType: 'text/html', body: '<p>report</p>' }));
  // The last press left the app in Icelandic, hence the Icelandic link text.
  await tabTo(page, named('link appið'));
  for (const key of ['Enter', ' ']) {
    const opened = context.waitForEvent('page');
    await page.keyboard.press(key);
    const popup = await opened;
    await popup.waitForLoadState();
    expect(popup.url()).toBe(reportUrl);
    await popup.close();
  }
});

test('Help: the tab order holds the page and its button, not the search screen behind it', async ({ page }) => {
  await openApp(page);
  // The search fills the screen behind with links, so that the check for "link hlið" below has
  // something it could catch.
  await searchScreen(page).search('hlið');
  await page.getByRole('tab', { name: 'GRELD-kjarninn - Hjálp', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Single result' })).toBeVisible();
  const walked = await tabTo(page, named('tab GRELD-kjarninn - Hjálp'), 40);
  // from the tab: the other tabs, then round to the page, its button, and the tabs again
  const names = walked.map((f) => f.name);
  // Shows that the walk really passed through the Help page; without it the check on absent names
  // could hold for a walk that never got there.
  expect(names).toContainEqual(expect.stringMatching(/^button Íslensku/));
  expect(names).not.toContainEqual(expect.stringMatching(/Leit í beygingarlýsingu|switch|link hlið/));
});

test('the notice can take focus only while it shows', async ({ page }) => {
  // The rejected write is what brings up the notice, so this must be in place before the app
  // loads.
  await page.addInitScript(() => {
    Storage.prototype.setItem = function () {
      throw new Error('The quota has been exceeded.');
    };
  });
  await openApp(page);
  const layer = page.getByTestId('notice-layer');
  // inert takes the waiting notice out of the tab order; as a boolean attribute it reads as the
  // empty string.
  await expect(layer).toHaveAttribute('inert', '');
  await page.getByRole('tab', { name: 'Um', exact: true }).click();
  await page.getByRole('button', { name: 'Íslensku' }).click();
  await expect(page.getByText('Report this error: The quota has been exceeded.')).toBeVisible();
  await expect(layer).not.toHaveAttribute('inert');
  // it goes after the platform's long notice duration, and is out of reach again
  await expect(layer).toHaveAttribute('inert', '', { timeout: 10_000 });
});
