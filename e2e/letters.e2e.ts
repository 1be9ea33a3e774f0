// The letter row: each key puts its letter into the search input at the
// cursor, the input keeps its focus, nothing is sent; shift types capitals;
// the keys are large enough and all in view at every phone width. On a
// phone-sized window the row stands only while the search row has the focus,
// and the learner can hide it for good.

import { expect, Locator, Page, test } from '@playwright/test';

import { openApp, recordLookups, searchScreen } from './app';

const LETTERS = ['þ', 'ð', 'æ', 'ö', 'á', 'é', 'í', 'ó', 'ú', 'ý'];
const CAPITALS = ['Þ', 'Ð', 'Æ', 'Ö', 'Á', 'É', 'Í', 'Ó', 'Ú', 'Ý'];

const key = (page: Page, letter: string) => page.getByRole('button', { name: letter, exact: true });
const shift = (page: Page) => page.getByRole('switch', { name: 'Hástafir' });
const hideKey = (page: Page) => page.getByRole('button', { name: 'Fela íslensku stafina' });
const showKey = (page: Page) => page.getByRole('button', { name: 'Sýna íslensku stafina' });

/** Puts the text in the input with the selection from `start` to `end`. */
async function setInput(input: Locator, text: string, start: number, end = start): Promise<void> {
  await input.fill(text);
  await input.evaluate((el: HTMLInputElement, [s, e]) => el.setSelectionRange(s, e), [start, end]);
}

const selection = (input: Locator) => input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);

test('each letter key puts its letter at the cursor, the input keeps its focus with the cursor after it, and nothing is sent', async ({ page }) => {
  await openApp(page);
  const { input } = searchScreen(page);
  const sent = recordLookups(page);
  for (const letter of LETTERS) {
    await setInput(input, 'hsx', 1);
    await key(page, letter).click();
    await expect(input).toHaveValue(`h${letter}sx`);
    await expect(input).toBeFocused();
    expect(await selection(input)).toEqual([2, 2]);
  }
  // the next key goes after the last, and typing goes on from there
  await setInput(input, 'ad', 0);
  await key(page, 'þ').click();
  await key(page, 'ö').click();
  await page.keyboard.type('k');
  await expect(input).toHaveValue('þökad');
  expect(sent).toEqual([]);
});

test('a key puts its letter in place of a selection', async ({ page }) => {
  await openApp(page);
  const { input } = searchScreen(page);
  await setInput(input, 'thad', 0, 2);
  await key(page, 'þ').click();
  await expect(input).toHaveValue('þad');
  expect(await selection(input)).toEqual([1, 1]);
  await setInput(input, 'thad', 3, 4);
  await key(page, 'ð').click();
  await expect(input).toHaveValue('thað');
  await expect(input).toBeFocused();
});

test('shift shows and types the capitals until it is pressed again', async ({ page }) => {
  await openApp(page);
  const { input } = searchScreen(page);
  await input.focus();
  await expect(shift(page)).toHaveAttribute('aria-checked', 'false');
  await shift(page).click();
  await expect(shift(page)).toHaveAttribute('aria-checked', 'true');
  for (const letter of LETTERS) await expect(key(page, letter)).toHaveCount(0);
  await setInput(input, '', 0);
  for (const capital of CAPITALS) await key(page, capital).click();
  await expect(input).toHaveValue(CAPITALS.join(''));
  await expect(input).toBeFocused();

  await shift(page).click();
  await expect(shift(page)).toHaveAttribute('aria-checked', 'false');
  for (const capital of CAPITALS) await expect(key(page, capital)).toHaveCount(0);
  await key(page, 'þ').click();
  await expect(input).toHaveValue(CAPITALS.join('') + 'þ');
});

test('a key pressed from the keyboard types too, and gives the focus back to the input', async ({ page }) => {
  await openApp(page);
  const { input } = searchScreen(page);
  await setInput(input, 'hs', 1);
  await key(page, 'ú').focus();
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('hús');
  await expect(input).toBeFocused();
  expect(await selection(input)).toEqual([2, 2]);
});

for (const [width, lines] of [
  [320, 2],
  [390, 2],
  [430, 2],
  [600, 1],
] as const) {
  test(`at ${width} px the keys stand in ${lines} line(s) between the search row and the switch row, each at least 44 high and 32 wide, all in view`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const { input, switch: toggle } = searchScreen(page);
    // on a phone-sized window the row stands while the learner types
    if (width < 600) await input.focus();
    const boxes = [];
    for (const k of [...LETTERS.map((l) => key(page, l)), shift(page), hideKey(page)]) {
      await expect(k).toBeInViewport({ ratio: 1 });
      boxes.push((await k.boundingBox())!);
    }
    for (const box of boxes) {
      expect(box.height).toBeGreaterThanOrEqual(44);
      expect(box.width).toBeGreaterThanOrEqual(32);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(lines);
    // no two keys overlap
    for (const [i, a] of boxes.entries()) {
      for (const b of boxes.slice(i + 1)) {
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart).toBe(true);
      }
    }
    const top = Math.min(...boxes.map((b) => b.y));
    const bottom = Math.max(...boxes.map((b) => b.y + b.height));
    const [inputBox, switchBox] = [await input.boundingBox(), await toggle.boundingBox()];
    expect(inputBox!.y + inputBox!.height).toBeLessThanOrEqual(top);
    expect(switchBox!.y).toBeGreaterThanOrEqual(bottom);
  });
}

/** The bottom of the search controls (the search row, the letter row when on show, the switch row), from the top of the window. */
async function controlsBottom(page: Page): Promise<number> {
  const box = await page.getByRole('main').getByRole('search').boundingBox();
  return box!.y + box!.height;
}

test('on a phone the row stands only while the search row has the focus, and the controls leave the page the rest of the screen', async ({ page }) => {
  await openApp(page);
  const { input, switch: toggle } = searchScreen(page);
  await expect(key(page, 'þ')).toBeHidden();
  // the focus in the input shows it, a key press keeps it, and the input keeps the focus
  await input.click();
  await expect(key(page, 'þ')).toBeVisible();
  await key(page, 'ö').click();
  await key(page, 'ð').click();
  await expect(input).toHaveValue('öð');
  await expect(key(page, 'þ')).toBeVisible();
  await expect(input).toBeFocused();
  const typing = await controlsBottom(page);

  await input.fill('kalla');
  await input.press('Enter');
  await expect(page.getByRole('heading', { level: 1 })).toContainText('kalla');
  // the focus leaves the search row: the row goes, and the controls take at most 120 of the 844 points
  await page.mouse.click(200, 600);
  await expect(input).not.toBeFocused();
  await expect(key(page, 'þ')).toBeHidden();
  const reading = await controlsBottom(page);
  expect(reading).toBeLessThanOrEqual(120);
  expect(typing - reading).toBeGreaterThan(80);
  // nothing of the row takes the focus while it is away: from the input's button the switch is next
  await page.getByRole('button', { name: 'Leita', exact: true }).focus();
  await page.keyboard.press('Shift+Tab');
  await expect(input).toBeFocused();
  await expect(key(page, 'þ')).toBeVisible();
  await toggle.focus();
  await expect(key(page, 'þ')).toBeHidden();
});

test('a window 600 wide or more keeps the row on show', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await openApp(page);
  await expect(key(page, 'þ')).toBeVisible();
  await searchScreen(page).switch.focus();
  await expect(key(page, 'þ')).toBeVisible();
});

test('the learner hides the row for good from the row itself, and shows it again from the switch row', async ({ page }) => {
  await openApp(page);
  const { input } = searchScreen(page);
  await input.fill('hes');
  await hideKey(page).click();
  await expect(key(page, 'þ')).toBeHidden();
  await expect(input).toBeFocused();
  expect(await page.evaluate(() => localStorage.getItem('letterRowHidden'))).toBe('true');

  // after a reload too, with the input focused, and on a wide window
  await page.reload();
  await expect(showKey(page)).toBeVisible();
  await input.focus();
  await expect(key(page, 'þ')).toBeHidden();
  await page.setViewportSize({ width: 800, height: 900 });
  await expect(key(page, 'þ')).toBeHidden();
  await page.setViewportSize({ width: 390, height: 844 });

  await showKey(page).click();
  await expect(key(page, 'þ')).toBeVisible();
  await expect(input).toBeFocused();
  await expect(showKey(page)).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('letterRowHidden'))).toBe('false');
});

test('the hide key works from the keyboard, and the focus goes back to the input', async ({ page }) => {
  await openApp(page);
  const { input } = searchScreen(page);
  await input.focus();
  await hideKey(page).focus();
  await page.keyboard.press('Enter');
  await expect(key(page, 'þ')).toBeHidden();
  await expect(input).toBeFocused();
});
