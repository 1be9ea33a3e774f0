// Lookups in flight together, their replies held back and let go in every
// order, some of them failing: the page ends on the reply of the lookup sent
// last if that one succeeded, and otherwise as it was before. A reply to an
// earlier lookup never shows once a later one was sent.

import { expect, Page, Route, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { answerWith, failureLine, json, outcomeText, pathOf, Scripted, send, watchPage } from './harness';
import { listHeadwords } from '../app';
import { SERVICE_URL } from '../ports';

function permutations(n: number): number[][] {
  if (n === 1) return [[0]];
  return permutations(n - 1).flatMap((rest) => Array.from({ length: n }, (_, at) => [...rest.slice(0, at), n - 1, ...rest.slice(at)]));
}

const FAILURES: Scripted[] = [{ status: 500, body: '{}' }, { abort: 'connectionreset' }, { status: 200, body: 'not json' }];

/** Two records, so each good reply shows as a list with headwords of its own. */
function replyFor(tag: string): { headwords: string[]; answer: Scripted } {
  const headwords = [`${tag}a`, `${tag}b`];
  return {
    headwords,
    answer: json(headwords.map((ord, i) => ({ guid: `${tag}-${i}`, ord, ofl_heiti: 'nafnorð', skyring: 'prófun' }))),
  };
}

// the page's links: the headwords of the list on show
const links = (page: Page) => listHeadwords(page.getByTestId('page')).allTextContents();
const same = (a: string[], b: string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/** Polls until `done` holds or the time is up; returns whether it held. */
async function until(done: () => Promise<boolean> | boolean, ms = 5_000): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await done()) return true;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return done();
}

for (const n of [2, 3]) {
  for (const order of permutations(n)) {
    test(`${n} lookups in flight, replies in the order ${order.map((i) => i + 1).join(', ')}, with every mix of failures`, async ({ page }) => {
      const watched = watchPage(page);
      const held = new Map<string, Route>();
      await page.route(`${SERVICE_URL}/**`, (route) => {
        held.set(pathOf(route.request().url()), route);
      });
      await page.goto('/');

      // a page to keep: a list from a good lookup
      const base = replyFor('grunnur');
      await send(page, 'grunnur');
      await until(() => held.has('/api/ord/grunnur'));
      await answerWith(held.get('/api/ord/grunnur')!, base.answer);
      await expect(listHeadwords(page.getByTestId('page'))).toHaveText(base.headwords);
      let shown = base.headwords;

      const problems: string[] = [];
      const masks = 2 ** n;
      for (let mask = 0; mask < masks; mask++) {
        const id = `${order.join('')}m${mask}`;
        const lookups = Array.from({ length: n }, (_, i) => {
          const tag = `r${id}q${i}`;
          const fails = (mask >> i) & 1;
          const good = replyFor(tag);
          return { text: tag, path: `/api/ord/${tag}`, fails, good, answer: fails ? FAILURES[(mask + i) % FAILURES.length] : good.answer };
        });
        for (const lookup of lookups) await send(page, lookup.text);
        if (!(await until(() => lookups.every((l) => held.has(l.path))))) {
          problems.push(`${id}: not every lookup was sent`);
          continue;
        }
        const last = lookups[n - 1];
        const expected = last.fails ? shown : last.good.headwords;
        for (const at of order) {
          const lookup = lookups[at];
          await answerWith(held.get(lookup.path)!, lookup.answer);
          held.delete(lookup.path);
          // handled: logged as failed or dropped, or on show
          await until(async () => watched.log.some((line) => line.includes(lookup.path)) || same(await links(page), lookup.good.headwords));
          const now = await links(page);
          if (!same(now, shown) && !(same(now, last.good.headwords) && !last.fails)) {
            problems.push(`${id}: after reply ${at + 1} the page showed ${now.join(' ')}`);
          }
        }
        // the last reply may still be on its way to the screen
        await until(async () => same(await links(page), expected), 2_000);
        const final = await links(page);
        if (!same(final, expected)) problems.push(`${id}: ended on ${final.join(' ')}, not ${expected.join(' ')}`);
        // the outcome line says a last lookup failed, and nothing when it succeeded
        const line = await outcomeText(page);
        if (last.fails ? !failureLine(last.answer).test(line) : line !== '') problems.push(`${id}: the outcome line read ${JSON.stringify(line)}`);
        shown = final;
      }
      recordFigure({ group: 'races', tried: masks, failed: problems.length + watched.errors.length });
      expect(problems).toEqual([]);
      expect(watched.errors).toEqual([]);
    });
  }
}

// A reply that lands while the finger is on the search button takes the busy
// sign away under it: the tap must still count.
test('a tap on the search button counts when a reply lands in the middle of it', async ({ page }) => {
  const watched = watchPage(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const sent: string[] = [];
  await page.route(`${SERVICE_URL}/**`, async (route: Route) => {
    const path = pathOf(route.request().url());
    sent.push(path);
    if (path === '/api/ord/fyrst') await held;
    await answerWith(route, replyFor(path.slice('/api/ord/'.length)).answer);
  });
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Leita', exact: true });
  const busy = page.getByTestId('busy');
  await send(page, 'fyrst');
  await expect(busy).toHaveCount(1);
  await page.getByPlaceholder('Leit í beygingarlýsingu').fill('seinna');
  const box = await button.boundingBox();
  if (!box) throw new Error('the search button is not on show');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // the held reply lands while the finger is down, and the busy sign goes
  release();
  await expect(busy).toHaveCount(0);
  await page.mouse.up();
  const counted = await until(() => sent.includes('/api/ord/seinna'));
  recordFigure({ group: 'races', tried: 1, failed: counted && watched.errors.length === 0 ? 0 : 1 });
  expect(sent).toContain('/api/ord/seinna');
  await expect(listHeadwords(page.getByTestId('page'))).toHaveText(['seinnaa', 'seinnab']);
  expect(watched.errors).toEqual([]);
});
