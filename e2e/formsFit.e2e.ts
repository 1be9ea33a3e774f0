// No form and no label of a table breaks inside a word, on every sample page,
// at phone widths from 320 to 430 points and with text at twice its size: a
// form stands on as many lines as it has variants, a label on no more lines
// than it has words, and no word of either is split over two lines; nor does
// a text drawn smaller to fit run out of its cell.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';
import { Overrun, overruns } from './cells';

interface SampleRecord {
  guid: number;
  ord: string;
  bmyndir?: unknown[];
}

/** Every sample entry with forms to draw in tables. */
const ENTRIES: SampleRecord[] = ['search', 'nominal', 'adjectives', 'verbs'].flatMap((file) =>
  (JSON.parse(readFileSync(join(__dirname, '..', 'sample-service', 'data', `${file}.json`), 'utf8')) as SampleRecord[]).filter(
    (r) => (r.bmyndir?.length ?? 0) > 0,
  ),
);

interface Broken {
  text: string;
  /** the piece that stands on more than one line: a variant of a form, or a word of a label */
  piece: string;
  lines: number;
}

/**
 * The texts of the table cells on show whose pieces break: each line of a
 * form (its variants) and each word of a label must stand on one line.
 */
function brokenTexts(page: Page): Promise<Broken[]> {
  return page.evaluate(() => {
    const out: { text: string; piece: string; lines: number }[] = [];
    const cells = Array.from(document.querySelectorAll('[role="table"] [role="row"] > *'));
    for (const cell of cells) {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const form = cell.getAttribute('role') === 'cell';
        // a form's pieces are its lines, a label's its words
        const pieces = form ? text.split('\n') : text.split(/[ \n]/);
        let at = 0;
        for (const piece of pieces) {
          if (piece !== '') {
            const range = document.createRange();
            range.setStart(node, at);
            range.setEnd(node, at + piece.length);
            const tops = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
            if (tops.size > 1) out.push({ text, piece, lines: tops.size });
          }
          at += piece.length + 1;
        }
      }
    }
    return out;
  });
}

/**
 * Text at twice its size: every font size and line height the page's style
 * sheets give is doubled, as a text-size setting of 200 % would make them.
 */
async function doubleTheText(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSStyleRule)) continue;
        for (const property of ['font-size', 'line-height']) {
          const value = rule.style.getPropertyValue(property);
          if (value.endsWith('px')) rule.style.setProperty(property, `${parseFloat(value) * 2}px`);
        }
      }
    }
  });
}

const CONDITIONS: { width: number; text: 1 | 2 }[] = [
  { width: 320, text: 1 },
  { width: 360, text: 1 },
  { width: 390, text: 1 },
  { width: 430, text: 1 },
  { width: 320, text: 2 },
  { width: 390, text: 2 },
];

for (const { width, text } of CONDITIONS) {
  test(`at ${width} points${text === 2 ? ' with text at 200 %' : ''} no form or label of a sample page breaks inside a word`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 844 });
    await openApp(page);
    // every style the pages use is in the sheets once a page of each kind has been drawn
    if (text === 2) {
      for (const ord of ['kalla', 'grænn', 'vinur']) await searchScreen(page).search(ord);
      await doubleTheText(page);
    }
    const broken: (Broken & { entry: string })[] = [];
    const overrun: (Overrun & { entry: string })[] = [];
    for (const entry of ENTRIES) {
      await searchScreen(page).search(String(entry.guid));
      await expect(page.getByRole('heading', { level: 1 })).toContainText(entry.ord);
      broken.push(...(await brokenTexts(page)).map((b) => ({ ...b, entry: entry.ord })));
      overrun.push(...(await overruns(page)).map((o) => ({ ...o, entry: entry.ord })));
    }
    expect(broken).toEqual([]);
    expect(overrun).toEqual([]);
  });
}

test('a form keeps its size where it fits, and one too wide is drawn smaller, to 12 points at the least', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openApp(page);
  await searchScreen(page).search('kalla');
  /** The size of the first form cell reading exactly `text`. */
  const formSize = (text: string) =>
    page
      .getByRole('cell')
      .filter({ hasText: new RegExp(`^${text}$`) })
      .first()
      // the cell's text: the cell itself where it is its text alone
      .locator('xpath=descendant-or-self::*[@data-fit]')
      .first()
      .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  expect(await formSize('kalla')).toBe(20);
  const long = await formSize('kölluðumst');
  expect(long).toBeLessThan(20);
  expect(long).toBeGreaterThanOrEqual(12);
});

test('at every width, the forms and labels of a page that fit are drawn at their own sizes', async ({ page }) => {
  for (const width of [320, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await openApp(page);
    await searchScreen(page).search('borð');
    await expect(page.getByRole('heading', { level: 1 })).toContainText('borð');
    const sizes = (role: string) =>
      page
        .locator(`[role="${role}"][data-fit], [role="${role}"] [data-fit]`)
        .evaluateAll((all) => [...new Set(all.map((e) => getComputedStyle(e).fontSize))]);
    expect(await sizes('cell'), `forms at ${width}`).toEqual(['20px']);
    expect(await sizes('rowheader'), `row labels at ${width}`).toEqual(['14px']);
    expect(await sizes('columnheader'), `header labels at ${width}`).toEqual(['16px']);
  }
});
