// Texts of the learner and of the service inside the app's own lines: a
// right-to-left override (U+202E), an isolate never closed (U+2066) or a
// close of one never opened (U+2069) in the query or the headword must not
// turn the app's words after them. Read from where the browser draws each
// letter: within a line of text, the letters of the app's words stand left
// to right in the order they are written.

import { expect, Locator, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';
import { SERVICE_URL } from './ports';

/** The letters of `phrase` (in the element's text) that stand left of the letter before them on the same line. */
function turned(scope: Locator, phrase: string): Promise<string[] | null> {
  return scope.evaluate((element, phrase) => {
    const nodes: { node: Text; start: number }[] = [];
    let all = '';
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      nodes.push({ node, start: all.length });
      all += node.data;
    }
    const at = all.indexOf(phrase);
    if (at < 0) return null;
    const boxes: { ch: string; left: number; top: number }[] = [];
    for (let i = at; i < at + phrase.length; i++) {
      if (/\s/.test(all[i])) continue;
      const { node, start } = nodes.filter((n) => n.start <= i).pop()!;
      const range = document.createRange();
      range.setStart(node, i - start);
      range.setEnd(node, i - start + 1);
      const box = range.getBoundingClientRect();
      boxes.push({ ch: all[i], left: box.left, top: box.top });
    }
    const out: string[] = [];
    for (let k = 1; k < boxes.length; k++) {
      const sameLine = Math.abs(boxes[k].top - boxes[k - 1].top) < 2;
      if (sameLine && boxes[k].left < boxes[k - 1].left) out.push(`"${boxes[k - 1].ch}${boxes[k].ch}"`);
    }
    return out;
  }, phrase);
}

/** Every lookup answered: the typed text itself with nothing, any other (a plain-letter pattern) with the one entry. */
async function answerPatterns(page: Page, typed: string, headword: string): Promise<void> {
  await page.route(`${SERVICE_URL}/api/ord/**`, async (route) => {
    const text = decodeURIComponent(new URL(route.request().url()).pathname.replace('/api/ord/', ''));
    const records = text === typed ? [] : [{ guid: 1, ord: headword, ofl_heiti: 'nafnorð', skyring: 'prófun', bmyndir: [] }];
    await route.fulfill({ json: records, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
}

const PLAIN_LETTER_CASES: [string, string, string][] = [
  ['an override', '\u202ethad', '\u202eþað'],
  ['an isolate never closed, then an override', '\u2066\u202ethad', '\u2066\u202eþað'],
  ['a close of an isolate never opened, then an override', '\u2069\u202ethad', '\u2069\u202eþað'],
];

for (const [name, typed, headword] of PLAIN_LETTER_CASES) {
  test(`${name} in the query and the headword leaves the outcome line's words as they are written`, async ({ page }) => {
    await answerPatterns(page, typed, headword);
    await openApp(page);
    await searchScreen(page).search(typed);
    const line = page.getByTestId('outcome-line');
    await expect(line).toContainText('fannst ekki');
    expect(await turned(line, '“ fannst ekki. Í staðinn er sýnt orðið „')).toEqual([]);
    expect(await turned(line, '“.')).toEqual([]);
    // the title holds the headword apart from its own words, too
    await expect(page).toHaveTitle(/^\u2068.*\u2069 – smaGRELD$/);
  });
}

const NAMING_CASES: [string, string][] = [
  ['an override', '/beygingarmynd/%E2%80%AEvin'],
  ['a close of an isolate never opened, then an override', '/beygingarmynd/%E2%81%A9%E2%80%AEvin'],
  ['an isolate never closed, then an override', '/beygingarmynd/%E2%81%A6%E2%80%AEvin'],
];

for (const [name, address] of NAMING_CASES) {
  test(`${name} in the searched text leaves the naming line's words as they are written`, async ({ page }) => {
    // the service finds the noun vinur for the text; no cell holds it
    await page.route(`${SERVICE_URL}/api/beygingarmynd/**`, async (route) => {
      await route.fulfill({ response: await route.fetch({ url: `${SERVICE_URL}/api/ord/vinur` }) });
    });
    await page.goto(address);
    const naming = page.getByTestId('naming-line');
    await expect(naming).toContainText('þessi beygingarmynd er ekki í töflunum');
    expect(await turned(naming, ' — þessi beygingarmynd er ekki í töflunum')).toEqual([]);
  });
}
