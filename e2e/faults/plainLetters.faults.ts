// Plain-letter search in the browser under long and odd texts: a service
// that finds nothing for anything, and the lookups the page sends counted.
// A 4,000-letter typed text sends its own lookup, the same text on the
// inflected-form path, then at most four patterns on each path, each no
// longer than the 4,096 encoded characters the service takes (a pattern with
// a "þ" or an "æ" for each of 1,000 pairs is not sent): ten at most. Texts
// that may not start plain-letter lookups send those two alone, an
// inflected-form lookup its own alone, and one the app does not send (10,000
// letters, nothing at all) sends none.

import { expect, Page, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { controls, expectUsable, json, pathOf, scriptService, send, watchPage } from './harness';
import { SERVICE_URL } from '../ports';

const LONG = 4_000;

/** Sends the text with the switch as given and waits until nothing is on its way; the paths the page requested. */
async function lookupsOf(page: Page, text: string, expected: number): Promise<string[]> {
  const paths: string[] = [];
  const record = (request: { url: () => string }) => {
    if (request.url().startsWith(SERVICE_URL)) paths.push(pathOf(request.url()));
  };
  page.on('request', record);
  await send(page, text);
  if (expected > 0) await expect.poll(() => paths.length).toBeGreaterThan(0);
  await expect(page.getByTestId('busy')).toHaveCount(0);
  // nothing more follows once the step is settled
  await page.waitForTimeout(200);
  page.off('request', record);
  return paths;
}

// a typed text's own lookup and the same text on the inflected-form path, then each pattern on both paths
const CASES: { name: string; text: string; switchOn?: boolean; lookups: number }[] = [
  { name: '4,000 letters with two pairs', text: 'th' + 'k'.repeat(LONG - 4) + 'ae', lookups: 2 + 2 * 4 },
  // of "all single letters" and "none", the first is 12,000 characters encoded
  { name: '4,000 letters of 2,000 pairs', text: 'thae'.repeat(LONG / 4), lookups: 2 + 2 * 1 },
  { name: '4,000 vowels', text: 'a'.repeat(LONG), lookups: 2 + 2 * 1 },
  { name: '4,000 letters with a star', text: 'th'.repeat(LONG / 2 - 1) + '*', lookups: 2 },
  { name: '4,000 letters with an Icelandic letter', text: 'th'.repeat(LONG / 2 - 1) + 'ð', lookups: 2 },
  { name: 'an underscore', text: 'h_s', lookups: 2 },
  { name: 'digits only', text: '2026', lookups: 2 },
  { name: '4,000 letters with two pairs, switch on', text: 'th' + 'k'.repeat(LONG - 4) + 'ae', switchOn: true, lookups: 1 },
  { name: '10,000 letters, more than the service takes', text: 'th' + 'k'.repeat(9_996) + 'ae', lookups: 0 },
  { name: 'nothing', text: '', lookups: 0 },
];

test('long and odd texts send their own lookup, the inflected-form one and at most four patterns on each path, or none more', async ({ page }) => {
  test.setTimeout(90_000);
  const watched = watchPage(page);
  await scriptService(page, () => json([]));
  await page.goto('/');
  const { switch: toggle } = controls(page);
  const problems: string[] = [];
  for (const { name, text, switchOn = false, lookups } of CASES) {
    if ((await toggle.isChecked()) !== switchOn) await toggle.click();
    await expect(toggle).toBeChecked({ checked: switchOn });
    const paths = await lookupsOf(page, text, lookups);
    if (paths.length !== lookups) problems.push(`${name}: ${paths.length} lookups, not ${lookups}`);
    // after the typed text's two lookups, each pattern is sent on both paths and on no other
    const patterns = paths.slice(2).map((p) => p.split('/').slice(2).join('/'));
    const onPath = (path: string) => patterns.filter((p) => p.startsWith(`${path}/`)).map((p) => p.slice(path.length + 1));
    if (onPath('ord').length + onPath('beygingarmynd').length !== patterns.length || onPath('ord').join() !== onPath('beygingarmynd').join()) {
      problems.push(`${name}: a pattern lookup not sent on both paths alike`);
    }
    if (!switchOn && paths.length >= 2 && paths[1] !== paths[0].replace('/api/ord/', '/api/beygingarmynd/')) problems.push(`${name}: no inflected-form lookup of the same text`);
    if (paths.some((p) => p.split('/')[3].length > 4_096)) problems.push(`${name}: a lookup longer than the service takes`);
  }
  await expectUsable(page);
  recordFigure({ group: 'plain letters', tried: CASES.length, failed: problems.length + watched.errors.length });
  expect(problems).toEqual([]);
  expect(watched.errors).toEqual([]);
});
