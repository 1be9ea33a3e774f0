// Every text of every table cell stays inside its cell, on the sample entries
// of each word class: a form too long for its share of the row wraps within
// the cell instead of running over its neighbour or off the page.

import { expect, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';

const ENTRIES = [
  'borð', 'vinur', 'hinn', 'þriðji', 'einn', 'tveir', 'ég', 'sig', 'minn', 'þessi', 'vel',
  'grænn', 'tvöfaldur', 'kalla', 'bjóða', 'langa', 'gæta', 'rigna', 'heyra',
];

interface Overrun {
  text: string;
  by: number;
}

/** Texts of table cells whose drawn glyphs reach outside their cell or the page, with how far. */
function overruns(page: Page): Promise<Overrun[]> {
  return page.evaluate(() => {
    const out: { text: string; by: number }[] = [];
    const pageRight = document.documentElement.clientWidth;
    for (const cell of Array.from(document.querySelectorAll('[role="table"] [role="row"] > *'))) {
      const box = cell.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(cell);
      for (const glyphs of Array.from(range.getClientRects())) {
        if (glyphs.width === 0) continue;
        const by = Math.max(box.left - glyphs.left, glyphs.right - box.right, glyphs.right - pageRight);
        if (by > 0.5) out.push({ text: cell.textContent ?? '', by: Math.round(by) });
      }
    }
    return out;
  });
}

for (const ord of ENTRIES) {
  test(`the table cells of "${ord}" hold their texts`, async ({ page }) => {
    await openApp(page);
    await searchScreen(page).search(ord);
    await expect(page.getByText(ord, { exact: true }).first()).toBeVisible();
    expect(await overruns(page)).toEqual([]);
  });
}
