// Back and forward through many steps, faster than the replies come: the
// screen ends on the step the address bar names, whatever order the replies
// arrive in, and a failure on the way never shows the page of another step.

import { expect, Page, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { answerWith, json, outcomeText, pathOf, Scripted, send, watchPage } from './harness';
import { listHeadwords } from '../app';
import { SERVICE_URL } from '../ports';

/** A small seeded generator, so that a failing run can be repeated. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Two records, so each step's reply shows as a list with headwords of its own. */
function listOf(text: string): Scripted {
  return json([`${text}a`, `${text}b`].map((ord, i) => ({ guid: `${text}-${i}`, ord, ofl_heiti: 'nafnorð', skyring: 'prófun' })));
}

const pageLinks = (page: Page) => listHeadwords(page.getByTestId('page')).allTextContents();
const addressText = (page: Page) => decodeURIComponent(new URL(page.url()).pathname.replace(/^\/ord\//, ''));
const busy = (page: Page) => page.getByTestId('busy').count();

/** Waits until no lookup is on its way and the page shows the list of the step the address names. */
async function settled(page: Page): Promise<{ address: string; shown: string[] }> {
  await expect.poll(() => busy(page), { timeout: 10_000 }).toBe(0);
  return { address: addressText(page), shown: await pageLinks(page) };
}

const SEED = 20261224;
const STEPS = 50;
const MOVES = 60;

test(`back and forward through ${STEPS} steps in a random order, the replies late and out of order`, async ({ page }) => {
  test.setTimeout(120_000);
  const watched = watchPage(page);
  const next = random(SEED);
  await page.route(`${SERVICE_URL}/**`, async (route) => {
    const text = decodeURIComponent(pathOf(route.request().url()).replace('/api/ord/', ''));
    await new Promise((resolve) => setTimeout(resolve, Math.floor(next() * 400)));
    await answerWith(route, listOf(text)).catch(() => undefined); // an aborted lookup takes no answer
  });
  await page.goto('/');

  for (let i = 0; i < STEPS; i++) await send(page, `s${i}`);
  const problems: string[] = [];
  let end = await settled(page);
  if (end.address !== `s${STEPS - 1}`) problems.push(`after the steps the address named ${end.address}`);

  // the history now holds the empty start and the fifty steps
  let at = STEPS;
  for (let move = 0; move < MOVES; move++) {
    const to = Math.min(STEPS, Math.max(1, at + Math.round((next() - 0.5) * 10)));
    if (to === at) continue;
    await page.evaluate((delta) => history.go(delta), to - at);
    at = to;
    // the browser moves through its history one traversal at a time: wait for
    // the address bar, not for the reply
    const arrived = await expect
      .poll(() => addressText(page), { timeout: 5_000 })
      .toBe(`s${at - 1}`)
      .then(() => true, () => false);
    if (!arrived) problems.push(`move ${move}: the address bar named ${addressText(page)}, not s${at - 1}`);
    // now and then a pause long enough for some replies to land
    if (next() < 0.3) await page.waitForTimeout(Math.floor(next() * 300));
    const shown = await pageLinks(page);
    if (shown.length > 0 && !/^s\d+a$/.test(shown[0])) problems.push(`move ${move}: the page showed ${shown.join(' ')}`);
  }
  end = await settled(page);
  const expected = [`${end.address}a`, `${end.address}b`];
  if (end.address !== `s${at - 1}`) problems.push(`the address named ${end.address}, not s${at - 1}`);
  if (end.shown.join(' ') !== expected.join(' ')) problems.push(`ended on ${end.shown.join(' ')} under ${end.address}`);
  if ((await page.getByPlaceholder('Leit í beygingarlýsingu').inputValue()) !== end.address) problems.push('the input did not show the step');

  recordFigure({ group: 'history', tried: STEPS + MOVES, failed: problems.length + watched.errors.length });
  expect(problems).toEqual([]);
  expect(watched.errors).toEqual([]);
});

/** The line over the kept reply of a step whose answer was an error. */
const KEPT_ERROR_LINE = /^Vistað afrit frá .+\. Orðabókin svaraði með villu\. Reyna aftur$/;

test('a failure while stepping back shows the kept reply of its own step, and never the page of a step passed over', async ({ page }) => {
  const watched = watchPage(page);
  const failing = new Set<string>();
  const passedOver = 'm2';
  let holdPassedOver = false;
  await page.route(`${SERVICE_URL}/**`, async (route) => {
    const text = decodeURIComponent(pathOf(route.request().url()).replace('/api/ord/', ''));
    if (text === passedOver && holdPassedOver) await new Promise((resolve) => setTimeout(resolve, 1_500));
    await answerWith(route, failing.has(text) ? { status: 500, body: '{}' } : listOf(text)).catch(() => undefined);
  });
  await page.goto('/');
  for (const text of ['m1', 'm2', 'm3']) {
    await send(page, text);
    await expect(listHeadwords(page.getByTestId('page'))).toHaveText([`${text}a`, `${text}b`]);
  }

  // back twice at once: m2's lookup is still on its way when m1's fails
  holdPassedOver = true;
  failing.add('m1');
  await page.evaluate(() => history.back());
  await page.evaluate(() => history.back());
  // m1's reply was kept on the device when it was shown: the failure shows it, from the copy
  await expect.poll(() => outcomeText(page)).toMatch(KEPT_ERROR_LINE);
  await page.waitForTimeout(2_000); // m2's held reply would have come by now
  const problems: string[] = [];
  const shown = await pageLinks(page);
  if (shown.join(' ') !== 'm1a m1b') problems.push(`the page showed ${shown.join(' ')}, not the kept reply of the step the address names`);
  if (!KEPT_ERROR_LINE.test(await outcomeText(page))) problems.push(`the outcome line read ${await outcomeText(page)}`);
  if (addressText(page) !== 'm1') problems.push(`the address named ${addressText(page)}`);

  // the retry of the step the address names brings its page
  failing.delete('m1');
  await page.getByTestId('outcome-line').getByRole('link', { name: 'Reyna aftur' }).click();
  await expect(listHeadwords(page.getByTestId('page'))).toHaveText(['m1a', 'm1b']);
  // the kept copy already shows the same list: the line goes when the retry's reply is in
  await expect
    .poll(() => outcomeText(page))
    .toBe('')
    .catch(() => {
      problems.push('the outcome line stayed after the retry');
    });

  recordFigure({ group: 'history', tried: 1, failed: problems.length + watched.errors.length });
  expect(problems).toEqual([]);
  expect(watched.errors).toEqual([]);
});
