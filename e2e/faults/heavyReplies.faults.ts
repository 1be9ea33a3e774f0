// Replies under the 8 MiB cap that are heavy to handle: lists of 60,000 and
// 120,000 small records, a list of 6,000 records with descriptions of 1,000
// characters, a verb page whose every form is 48,000 characters, and a
// record of 200,000 forms. At the browser's own speed (no throttling), from
// the moment the lookup is sent until the page has settled (and again while
// a list draws its next rows), no task holds the main thread over 200 ms
// (the long-task observer), every keystroke typed into the input all along
// is painted within 200 ms of the key, and the page's heap stays under
// 300 MB. A list is drawn to its bound of 1,000 rows with the line of how
// many more there are; a reply with a form or a record beyond any word's is
// a failed one, and the page before it stays. Each reply comes from a
// server on the loopback, in pieces as over a network (a reply fulfilled by
// page.route reaches the page in one piece, a long task of its own).

import { CDPSession, expect, Page, test } from '@playwright/test';
import { createServer, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { recordFigure } from '../../faults/figures';
import { controls, ERROR_LINE, outcomeText, pageText, scriptService, send, showBoard, watchPage, words } from './harness';

const MAX_TASK_MS = 200;
const MAX_EDIT_MS = 200;
const MAX_HEAP_MB = 300;
const BOUND = 1_000;
const PATH = '/api/ord/risi';

interface Heavy {
  name: string;
  body: () => string;
  /** a list drawn to its bound, of this many records; or undefined for a failed lookup */
  list?: number;
}

/** Records of the sample's headwords, nouns without a description: about 60 bytes each. */
function smallRecords(n: number): string {
  const records = Array.from({ length: n }, (_, i) => ({ guid: i, ord: words.records[i % words.records.length].ord, ofl_heiti: 'nafnorð', skyring: '' }));
  return JSON.stringify(records);
}

const HEAVY: Heavy[] = [
  { name: 'a list of 60,000 small records', body: () => smallRecords(60_000), list: 60_000 },
  { name: 'a list of 120,000 small records', body: () => smallRecords(120_000), list: 120_000 },
  {
    name: 'a list of 6,000 records with descriptions of 1,000 characters',
    body: () =>
      JSON.stringify(
        Array.from({ length: 6_000 }, (_, i) => ({ guid: i, ord: `orð${i}`, ofl_heiti: 'nafnorð', skyring: 'lýsing '.repeat(143).slice(0, 1_000) })),
      ),
    list: 6_000,
  },
  {
    name: 'a verb page whose every form is 48,000 characters',
    body: () => {
      const tags = ['GM-NH', ...['FH', 'VH'].flatMap((m) => ['NT', 'ÞT'].flatMap((t) => ['1P', '2P', '3P'].flatMap((p) => ['ET', 'FT'].map((n) => `GM-${m}-${t}-${p}-${n}`))))];
      const forms = Array.from({ length: 150 }, (_, i) => ({ g: tags[i % tags.length] + (i < tags.length ? '' : String(i)), b: 'a'.repeat(48_000) }));
      return JSON.stringify([{ guid: 1, ord: 'kalla', ofl_heiti: 'sagnorð', skyring: 'hrópa', bmyndir: forms }]);
    },
  },
  {
    name: 'a record of 200,000 forms',
    body: () => {
      const forms = Array.from({ length: 200_000 }, (_, i) => ({ g: `T${i}`, b: 'hestur' }));
      return JSON.stringify([{ guid: 1, ord: 'hestur', ofl_heiti: 'nafnorð', skyring: 'húsdýr', bmyndir: forms }]);
    },
  },
];

/** Serves HEAVY[i] at /heavy/i, in pieces of 64 KiB; the bodies, made once. */
async function heavyServer(bodies: string[]): Promise<{ server: Server; port: number }> {
  const server = createServer(async (req, res) => {
    const body = bodies[Number(/^\/heavy\/(\d+)$/.exec(req.url ?? '')?.[1] ?? NaN)];
    if (body === undefined) return res.writeHead(404).end();
    const bytes = Buffer.from(body);
    res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(bytes.length) });
    for (let at = 0; at < bytes.length; at += 64 * 1024) {
      if (!res.write(bytes.subarray(at, at + 64 * 1024))) await new Promise((resolve) => res.once('drain', resolve));
    }
    res.end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, port: (server.address() as AddressInfo).port };
}

const bodies: string[] = [];
let heavyAt: Awaited<ReturnType<typeof heavyServer>>;

test.beforeAll(async () => {
  for (const heavy of HEAVY) bodies.push(heavy.body());
  heavyAt = await heavyServer(bodies);
});

test.afterAll(async () => {
  heavyAt.server.closeAllConnections();
  await new Promise((resolve) => heavyAt.server.close(resolve));
});

/**
 * Long tasks and the time from each key to the paint after it, gathered in
 * the page from its start, each with the time it began (an observer hears of
 * a task a while after it).
 */
function watchMainThread(): void {
  const watch = { tasks: [] as { at: number; ms: number }[], edits: [] as { at: number; ms: number }[] };
  (window as unknown as { __watch: typeof watch }).__watch = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.tasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // the key's time stamp is when the browser took it, however long the page was busy
  window.addEventListener(
    'keydown',
    (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => watch.edits.push({ at, ms: performance.now() - at }), 0));
    },
    true,
  );
}

type Timed = { at: number; ms: number }[];
/** The page's clock now: what is watched from here on counts. */
const mark = (page: Page) => page.evaluate(() => performance.now());
/** The long tasks and the edits since `from`, once the observer has heard of every task before now. */
async function watchedSince(page: Page, from: number): Promise<{ tasks: number[]; edits: number[] }> {
  await page.waitForTimeout(500);
  const { tasks, edits } = await page.evaluate(() => (window as unknown as { __watch: { tasks: Timed; edits: Timed } }).__watch);
  const since = (list: Timed) => list.filter((e) => e.at >= from).map((e) => e.ms);
  return { tasks: since(tasks), edits: since(edits) };
}

/** The page's heap, sampled until stopped; its peak in MB. */
function sampleHeap(cdp: CDPSession): { stop: () => Promise<number> } {
  let peak = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const used = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
      peak = Math.max(peak, used / 1024 / 1024);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })();
  return {
    stop: async () => {
      running = false;
      await loop;
      return peak;
    },
  };
}

/** Types into the input, a key every 50 ms, until `done` holds (or the time runs out); how many keys. */
async function typeUntil(page: Page, done: () => Promise<boolean>, ms = 60_000): Promise<number> {
  const { input } = controls(page);
  await input.focus();
  const end = Date.now() + ms;
  let keys = 0;
  while (Date.now() < end) {
    await page.keyboard.type(keys % 2 === 0 ? 'a' : 'b');
    keys++;
    if (await done()) break;
    await page.waitForTimeout(50);
  }
  // and a few more once it has settled
  for (let i = 0; i < 4; i++, keys++) await page.keyboard.type('c');
  await page.waitForTimeout(300);
  return keys;
}

const rows = (page: Page) => page.getByTestId('list-headword').count();
const restLine = (page: Page) => page.getByTestId('list-rest');

for (const [index, heavy] of HEAVY.entries()) {
  test(`${heavy.name}: no long task, every edit painted at once, the heap bounded`, async ({ page }) => {
    test.setTimeout(180_000);
    const watched = watchPage(page);
    const body = bodies[index];
    expect(Buffer.byteLength(body)).toBeLessThan(8 * 1024 * 1024);
    await page.addInitScript(watchMainThread);
    await scriptService(page, () => undefined);
    // a route set later is tried first: the heavy reply comes from the loopback server
    await page.route(`**${PATH}`, (route) => route.continue({ url: `http://127.0.0.1:${heavyAt.port}/heavy/${index}` }));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto('/');
    const before = await showBoard(page);
    await page.waitForTimeout(500);
    const from = await mark(page);

    const heap = sampleHeap(cdp);
    await send(page, 'risi');
    const problems: string[] = [];
    let keys: number;
    if (heavy.list !== undefined) {
      const total = heavy.list;
      keys = await typeUntil(page, async () => (await rows(page)) >= BOUND && (await restLine(page).count()) > 0);
      const drawn = await rows(page);
      if (drawn !== BOUND) problems.push(`${drawn} rows drawn, not ${BOUND}`);
      const rest = (await restLine(page).count()) > 0 ? await restLine(page).innerText() : '';
      if (!rest.startsWith(`${total - BOUND} orð til viðbótar`)) problems.push(`the rest line read ${JSON.stringify(rest)}`);
      if (!(await page.getByText(`${total} orð fundust.`, { exact: false }).count())) problems.push('no count line');
      // the next thousand, drawn the same way
      const more = page.getByRole('button', { name: 'Sýna fleiri orð' });
      if ((await more.count()) === 1) {
        await more.click();
        keys += await typeUntil(page, async () => (await rows(page)) >= 2 * BOUND);
        if ((await rows(page)) !== 2 * BOUND) problems.push(`${await rows(page)} rows after "Sýna fleiri orð", not ${2 * BOUND}`);
      } else {
        problems.push(`no button "Sýna fleiri orð"; the outcome line read ${JSON.stringify(await outcomeText(page))}`);
      }
    } else {
      keys = await typeUntil(page, async () => ERROR_LINE.test(await outcomeText(page)));
      const line = await outcomeText(page);
      if (!ERROR_LINE.test(line)) problems.push(`the outcome line read ${JSON.stringify(line)}`);
      const after = await pageText(page);
      if (after !== before) problems.push('the page changed');
    }
    const peak = await heap.stop();
    const { tasks, edits } = await watchedSince(page, from);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const kept = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
    const longest = Math.max(0, ...tasks);
    const slowest = Math.max(0, ...edits);
    if (longest > MAX_TASK_MS) problems.push(`a task of ${Math.round(longest)} ms`);
    if (edits.length < keys) problems.push(`${edits.length} of ${keys} keys painted`);
    if (slowest > MAX_EDIT_MS) problems.push(`an edit painted after ${Math.round(slowest)} ms`);
    if (peak >= MAX_HEAP_MB) problems.push(`a heap of ${Math.round(peak)} MB`);
    await expect(controls(page).input).toHaveValue(/c{4}$/);
    problems.push(...watched.errors);

    recordFigure({
      group: 'heavy replies',
      tried: 1,
      failed: problems.length > 0 ? 1 : 0,
      detail: `${heavy.name} (${(Buffer.byteLength(body) / 1024 / 1024).toFixed(1)} MiB): longest task ${Math.round(longest)} ms, slowest of ${edits.length} edits ${Math.round(slowest)} ms, heap at most ${Math.round(peak)} MB (${Math.round(kept)} MB after a collection)`,
    });
    expect(problems).toEqual([]);
  });
}
