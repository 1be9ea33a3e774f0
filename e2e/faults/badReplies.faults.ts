// Bad replies from the dictionary service, injected in front of the real web
// export: after each one the page shows what it showed before (or, for a
// reply that is good but odd, the right new page), the input and the switch
// still work, and the next good lookup works.

import { expect, Page, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { listHeadwords } from '../app';
import {
  controls,
  expectNextLookupWorks,
  COUNT_LINE,
  expectUsable,
  json,
  outcomeText,
  failureLine,
  pageText,
  sampleAnswer,
  Scripted,
  scriptService,
  send,
  showBoard,
  watchPage,
  words,
} from './harness';

/**
 * A record with the four fields the replies below take away or spoil one at a time. It has no
 * bmyndir, so alone it makes a reply that must fail, while two or more such records make a good
 * list.
 */
const good = { guid: 1, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'húsdýr' };
/**
 * One valid form entry, spread ahead of the bad one in the cases below, so that the second entry
 * is the only thing wrong with the reply.
 */
const forms = [{ g: 'NFET', b: 'hestur' }];

/** Replies the app must treat as a failed lookup: logged, and nothing changes. */
const FAILED: [string, Scripted][] = [
  ['status 500', { status: 500, body: '{"error":"internal"}' }],
  ['status 404 with an array body', json([good], 404)],
  ['status 204 with no body', { status: 204 }],
  ['status 301 with no location', { status: 301 }],
  ['a dropped connection', { abort: 'connectionreset' }],
  ['a refused connection', { abort: 'connectionrefused' }],
  ['a body that is not JSON', { status: 200, body: '<html><body>Service Unavailable</body></html>', contentType: 'text/html' }],
  ['a JSON body cut off', { status: 200, body: '[{"guid": 1, "ord": "hes' }],
  ['an empty body', { status: 200, body: '' }],
  ['a JSON object', json({ results: [good] })],
  ['a JSON string', json('hestur')],
  ['JSON null', json(null)],
  ['a JSON number', json(2)],
  ['records, one lacking ord', json([good, { guid: 2, ofl_heiti: 'nafnorð', skyring: 'x' }])],
  ['records, one with a number for skyring', json([good, { ...good, guid: 2, skyring: 7 }])],
  ['records, one with ofl_heiti null', json([good, { ...good, guid: 2, ofl_heiti: null }])],
  ['records, one with no guid', json([good, { ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'x' }])],
  ['records, one with an object for guid', json([good, { ...good, guid: { id: 2 } }])],
  ['records, one that is null', json([good, null])],
  ['records, one that is a string', json([good, 'hestur'])],
  ['a single record without bmyndir', json([good])],
  ['a single record whose bmyndir is an object', json([{ ...good, bmyndir: { NFET: 'hestur' } }])],
  ['a single record with a form entry without g', json([{ ...good, bmyndir: [...forms, { b: 'hest' }] }])],
  ['a single record with a form entry without b', json([{ ...good, bmyndir: [...forms, { g: 'ÞFET' }] }])],
  ['a single record with a number for a form', json([{ ...good, bmyndir: [...forms, { g: 'ÞFET', b: 5 }] }])],
  ['a single record with a number for a tag', json([{ ...good, bmyndir: [...forms, { g: 7, b: 'hest' }] }])],
  ['a single record with a null form entry', json([{ ...good, bmyndir: [...forms, null] }])],
  ['status 414, as for a segment too long', { status: 414, body: '{"error":"segment too long"}' }],
  ['a form longer than any word', json([{ ...good, bmyndir: [...forms, { g: 'ÞFET', b: 'hest'.repeat(51) }] }])],
  ['a record with more forms than any paradigm', json([{ ...good, bmyndir: Array.from({ length: 1_001 }, (_, i) => ({ g: `T${i}`, b: 'hestur' })) }])],
  ['a description longer than any', json([good, { ...good, guid: 2, skyring: 'húsdýr '.repeat(150) }])],
];

for (const [name, answer] of FAILED) {
  test(`a failed lookup by ${name} changes nothing`, async ({ page }) => {
    const watched = watchPage(page);
    // Only the lookup of "villa" gets the bad reply. Every other path yields undefined here, so
    // the lookups before and after it are not given the bad reply.
    await scriptService(page, (path) => (path === '/api/ord/villa' ? answer : undefined));
    await page.goto('/');
    // The text is taken with a result already on show: on an empty page "nothing changed" would
    // prove little.
    const before = await showBoard(page);

    await send(page, 'villa');
    // A page that must not change gives nothing visible to wait for, so the log line naming the
    // path is the sign that the failure was handled. Without this wait the text could be read
    // before the reply came, and would match trivially.
    await expect.poll(() => watched.log.some((line) => line.includes('/api/ord/villa'))).toBe(true);
    const after = await pageText(page);
    // the page is kept, and the outcome line says the lookup failed
    const line = await outcomeText(page);
    // Worked out from the text and line read before the next lookup, which replaces both.
    const kept = after === before && failureLine(answer).test(line);
    await expectUsable(page);
    await expectNextLookupWorks(page);
    // Read after a good lookup has followed: the failure's message must not outlive it.
    const cleared = (await outcomeText(page)) === '';
    // Recorded ahead of the expectations, because a failing one throws and would keep this case
    // out of the figures. Several broken conditions still count as one failed case.
    recordFigure({ group: 'bad replies', tried: 1, failed: kept && cleared && watched.errors.length === 0 ? 0 : 1 });
    expect(after).toBe(before);
    expect(line).toMatch(failureLine(answer));
    expect(cleared).toBe(true);
    expect(watched.errors).toEqual([]);
  });
}

/** Replies that are odd but good: the right new page shows. */
test('records without bmyndir still make a list when there are several', async ({ page }) => {
  const watched = watchPage(page);
  // The guids are strings here and numbers elsewhere, and the second record has a field the app
  // does not know: neither may turn the list into a failed lookup.
  const bare = [
    { guid: 'a-1', ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'húsdýr' },
    { guid: 'a-2', ord: 'hryssa', ofl_heiti: 'nafnorð', skyring: 'kvenkyns hestur', extra: [1, 2] },
  ];
  await scriptService(page, (path) => (path === '/api/ord/h*' ? json(bare) : undefined));
  await page.goto('/');
  await showBoard(page);
  await send(page, 'h*');
  await expect(page.getByText(COUNT_LINE(2), { exact: true })).toBeVisible();
  await expect(listHeadwords(page)).toHaveText(['hestur', 'hryssa']);
  await expectUsable(page);
  await expectNextLookupWorks(page);
  recordFigure({ group: 'bad replies', tried: 1, failed: watched.errors.length });
  expect(watched.errors).toEqual([]);
});

test('a reply of 5,000 records shows 1,000 and how many more, each thousand after on a press, and the page stays usable', async ({ page }) => {
  // The wait for the count line alone may take 60 s, more than Playwright's default of 30 s for a
  // whole test.
  test.setTimeout(90_000);
  const watched = watchPage(page);
  // The sample records are repeated in turn to fill the list, so words recur, but each row gets
  // its own guid, from 100000 to 104999.
  const many = Array.from({ length: 5_000 }, (_, i) => {
    const record = words.records[i % words.records.length];
    return { guid: 100_000 + i, ord: record.ord, ofl_heiti: record.ofl_heiti, skyring: record.skyring };
  });
  const body = JSON.stringify(many);
  await scriptService(page, (path) => (path === '/api/ord/*' ? { status: 200, body } : undefined));
  await page.goto('/');
  await showBoard(page);
  await send(page, '*');
  // The count line gives the full 5,000 even though only the first 1,000 rows are drawn.
  await expect(page.getByText(COUNT_LINE(5_000), { exact: true })).toBeVisible({ timeout: 60_000 });
  // drawn in batches to the bound of 1,000 rows; every row is there once asked for
  const more = page.getByRole('button', { name: 'Sýna fleiri orð' });
  // Each round waits for its rows before pressing: 1,000 drawn leaves 4,000 in the rest line, and
  // the press leads to 2,000. The fourth round has 4,000 drawn and 1,000 left, and its press
  // brings the last rows.
  for (const drawn of [1_000, 2_000, 3_000, 4_000]) {
    await expect(page.getByRole('link')).toHaveCount(drawn, { timeout: 30_000 });
    await expect(page.getByTestId('list-rest')).toContainText(`${5_000 - drawn} orð til viðbótar eru ekki sýnd.`);
    await more.click();
  }
  await expect(page.getByRole('link')).toHaveCount(5_000, { timeout: 30_000 });
  await expect(page.getByTestId('list-rest')).toHaveCount(0);
  const last = page.getByRole('link').last();
  await last.scrollIntoViewIfNeeded();
  // Index 4,999 is the last record sent, so the rows added by the presses end where the reply
  // ends.
  await expect(listHeadwords(last)).toHaveText(many[4_999].ord);
  await expectUsable(page);
  await expectNextLookupWorks(page);
  recordFigure({ group: 'bad replies', tried: 1, failed: watched.errors.length });
  expect(watched.errors).toEqual([]);
});

const slowPath = '/api/ord/hestur';

/** The sample service's answer to `path`, held back 10 s; the rest passes as it is. */
async function answerSlowly(page: Page, path: string): Promise<{ arrived: boolean }> {
  // An object rather than a plain boolean, because the handler sets the flag long after this
  // function has returned and the test must see the change. It turns true just before the answer
  // is handed over, so it does not yet mean that the page has the reply.
  const slow = { arrived: false };
  await scriptService(page, async (sent) => {
    if (sent !== path) return undefined;
    await new Promise((resolve) => setTimeout(resolve, 10_000));
    slow.arrived = true;
    return sampleAnswer(sent);
  });
  return slow;
}

test('a reply that takes 10 s: the page stays usable meanwhile, and the reply shows when it comes', async ({ page }) => {
  test.setTimeout(60_000);
  const watched = watchPage(page);
  const slow = await answerSlowly(page, slowPath);
  await page.goto('/');
  const before = await showBoard(page);
  // Taken before the lookup is sent, so that the time measured covers the whole 10 s hold.
  const sentAt = Date.now();
  await send(page, 'hestur');
  // while the reply is on its way the page is unchanged and every control works
  await expectUsable(page);
  expect(await pageText(page)).toBe(before);
  // Shows that the checks above ran while the reply was still held back; had it come already, they
  // would say nothing about waiting.
  expect(slow.arrived).toBe(false);
  // "hesturinn" is a form of the noun's table
  await expect(page.getByText('hesturinn', { exact: true })).toBeVisible({ timeout: 20_000 });
  const waited = Date.now() - sentAt;
  await controls(page).input.fill('x');
  await expect(controls(page).input).toHaveValue('x');
  await expectNextLookupWorks(page);
  recordFigure({ group: 'bad replies', tried: 1, failed: watched.errors.length });
  // A shorter wait would mean the form came from something other than the held reply.
  expect(waited).toBeGreaterThanOrEqual(10_000);
  expect(watched.errors).toEqual([]);
});

test('a reply that takes 10 s does not replace a lookup sent after it', async ({ page }) => {
  test.setTimeout(60_000);
  const watched = watchPage(page);
  const slow = await answerSlowly(page, slowPath);
  await page.goto('/');
  await send(page, 'hestur');
  // Here the board comes second, so its lookup is the newer one, and its text is what must still
  // stand once the older reply is due.
  const board = await showBoard(page);
  // The 20 s limit leaves room for the 10 s hold, which began with the first lookup.
  await expect.poll(() => slow.arrived, { timeout: 20_000 }).toBe(true);
  // The flag alone could be seen before the page has dealt with the older lookup, so the text is
  // read only once the log names that lookup's path.
  await expect.poll(() => watched.log.some((line) => line.includes(slowPath))).toBe(true);
  const after = await pageText(page);
  recordFigure({ group: 'bad replies', tried: 1, failed: after === board && watched.errors.length === 0 ? 0 : 1 });
  expect(after).toBe(board);
  expect(watched.errors).toEqual([]);
});
