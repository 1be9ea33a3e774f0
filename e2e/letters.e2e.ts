// The letter row: each key puts its letter into the search input at the
// cursor, the input keeps its focus, nothing is sent; shift types capitals;
// the keys are large enough and all in view at every phone width.

import { expect, Locator, Page, test } from '@playwright/test';

import { openApp, recordLookups, searchScreen } from './app';

const LETTERS = ['þ', 'ð', 'æ', 'ö', 'á', 'é', 'í', 'ó', 'ú', 'ý'];
const CAPITALS = ['Þ', 'Ð', 'Æ', 'Ö', 'Á', 'É', 'Í', 'Ó', 'Ú', 'Ý'];

const key = (page: Page, letter: string) => page.getByRole('button', { name: letter, exact: true });
const shift = (page: Page) => page.getByRole('switch', { name: 'Hástafir' });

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
  [430, 1],
] as const) {
  test(`at ${width} px the keys stand in ${lines} line(s) between the search row and the switch row, each at least 44 high and 32 wide, all in view`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const { input, switch: toggle } = searchScreen(page);
    const boxes = [];
    for (const k of [...LETTERS.map((l) => key(page, l)), shift(page)]) {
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
