// Readings of the table cells on show, for the browser tests.

import type { Page } from '@playwright/test';

export interface Overrun {
  text: string;
  by: number;
}

/** Texts of table cells whose drawn glyphs reach outside their cell or the page, with how far. */
export function overruns(page: Page): Promise<Overrun[]> {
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
