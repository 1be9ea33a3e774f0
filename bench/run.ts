// `npm run bench`: the app's web export in Chromium against a stub service
// with fixed replies, measured side by side in one run.
//
// BENCH_SKIP_BUILD=1 reuses the export in dist-bench/; BENCH_REPS scales the
// repetitions (default 1); BENCH_SERVICE_PORT and BENCH_WEB_PORT move the
// servers (default 8855, 8856).

import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { Browser, BrowserContext, CDPSession, chromium, Locator, Page } from 'playwright-core';

import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium';
import { serveStatic } from '../scripts/static-server';
import { exportWeb } from '../scripts/webExport';
import { analyseBundle, BundleReport } from './bundle';
import { ADJECTIVE_TAGS, LIST_RECORDS, VERB_TAGS } from './fixtures';
import { measureServiceLoad } from './serviceLoad';
import { formatMs, formatRatio, ratio, Ratio, Summary, summarise } from './stats';
import { serveStub } from './stubService';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist-bench');
const RESULTS = join(__dirname, 'results');
const PROBES = join(__dirname, 'inpage.js');
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8855);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8856);
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const SCALE = Math.max(0.1, Number(process.env.BENCH_REPS ?? 1));
const reps = (n: number) => Math.max(3, Math.round(n * SCALE));

const PLACEHOLDER = 'Leit í beygingarlýsingu';
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;

/** The queries the stub answers with each page (see fixtures.ts). */
const KINDS = {
  verb: { query: 'verb', what: `verb page (${VERB_TAGS.length} cells)`, forms: VERB_TAGS.length },
  adjective: { query: 'adj', what: `adjective page (${ADJECTIVE_TAGS.length} cells)`, forms: ADJECTIVE_TAGS.length },
  list: { query: 'list', what: `result list (${LIST_RECORDS.length} records)`, forms: 0 },
} as const;
type Kind = keyof typeof KINDS;
const KIND_NAMES = Object.keys(KINDS) as Kind[];

interface Screen {
  page: Page;
  input: Locator;
  cdp: CDPSession;
}

async function frames(page: Page): Promise<void> {
  await page.evaluate('window.__bench.frames()');
}

async function settle(page: Page): Promise<void> {
  await page.evaluate('window.__bench.settle()');
}

/** Sends a lookup from the search input and waits until the page is still. */
async function lookUp(screen: Screen, query: string): Promise<void> {
  await screen.input.fill(query);
  await frames(screen.page);
  await screen.input.press('Enter');
  await settle(screen.page);
}

async function openScreen(context: BrowserContext): Promise<Screen> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(WEB_URL);
  await page.waitForFunction('window.__bench && window.__bench.startup !== null');
  const input = page.getByPlaceholder(PLACEHOLDER);
  await input.waitFor();
  await settle(page);
  return { page, input, cdp };
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Navigation to a laid-out search input, each time in a fresh context (empty cache). */
async function coldStarts(browser: Browser, rate: number, n: number): Promise<number[]> {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript({ path: PROBES });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate);
    await page.goto(WEB_URL);
    await page.waitForFunction('window.__bench && window.__bench.startup !== null', undefined, { timeout: 60_000 });
    out.push(await page.evaluate<number>('window.__bench.startup'));
    await context.close();
  }
  return out;
}

/** Keystroke samples with a page on show: typing one letter, then taking it back, in turn. */
async function keystrokes(screen: Screen, query: string, n: number): Promise<number[]> {
  await lookUp(screen, query);
  await screen.input.focus();
  await screen.page.evaluate('window.__bench.keysArmed = true');
  for (let i = 0; i < n; i++) {
    await screen.page.keyboard.press(i % 2 === 0 ? 'a' : 'Backspace');
    await frames(screen.page);
  }
  await screen.page.evaluate('window.__bench.keysArmed = false');
  const samples = await screen.page.evaluate<{ total: number }[]>('window.__bench.takeKeySamples()');
  if (samples.length !== n) throw new Error(`expected ${n} keystroke samples, got ${samples.length}`);
  return samples.map((s) => s.total);
}

/** Elements of each page at its first paint after a reply, as seen in the samples. */
const firstPaintElements: Record<Kind, Set<number>> = { verb: new Set(), adjective: new Set(), list: new Set() };

/** One reply-to-paint sample: from the empty page to the page of `kind`. */
async function replyToPaint(screen: Screen, kind: Kind): Promise<number> {
  await screen.input.fill(KINDS[kind].query);
  await frames(screen.page);
  await screen.page.evaluate('window.__bench.armReply()');
  await screen.input.press('Enter');
  const sample = await screen.page.evaluate<{ ms: number; elements: number }>('window.__bench.pending');
  firstPaintElements[kind].add(sample.elements);
  await settle(screen.page);
  await lookUp(screen, 'empty');
  return sample.ms;
}

/** One sample of the floor: the same DOM built with DOM calls into the empty page. */
async function plainBuild(screen: Screen, kind: string): Promise<number> {
  const ms = await screen.page.evaluate<number>(`window.__bench.buildPlain(${JSON.stringify(kind)})`);
  await frames(screen.page);
  await screen.page.evaluate('window.__bench.clearPlain()');
  await frames(screen.page);
  return ms;
}

interface Census {
  /** distinct forms of the stub record on show */
  forms: number;
  cells: number;
  links: number;
  elements: number;
  /** elements of the page at the first paint after the reply, where it is drawn in steps */
  firstElements: number;
}

/**
 * Draws each page once, records its DOM for the floor (at its first paint
 * after the reply, and whole once it is still), and counts what it shows.
 */
async function recordPages(screen: Screen): Promise<Record<Kind, Census>> {
  const out = {} as Record<Kind, Census>;
  for (const kind of KIND_NAMES) {
    await screen.input.fill(KINDS[kind].query);
    await frames(screen.page);
    await screen.page.evaluate(`window.__bench.armReply(${JSON.stringify(`${kind}@first`)})`);
    await screen.input.press('Enter');
    const first = await screen.page.evaluate<{ elements: number }>('window.__bench.pending');
    await settle(screen.page);
    await screen.page.evaluate(`window.__bench.snapshot(${JSON.stringify(kind)})`);
    const counts = await screen.page.evaluate<Omit<Census, 'firstElements'>>('window.__bench.census()');
    out[kind] = { ...counts, firstElements: first.elements };
    await lookUp(screen, 'empty');
  }
  return out;
}

/** Pages drawn in steps: their first paint holds less than the whole page. */
function inSteps(census: Record<Kind, Census>, kind: Kind): boolean {
  return census[kind].firstElements < census[kind].elements;
}

interface Condition {
  rate: number;
  keyVerb: Summary;
  keyEmpty: Summary;
  keyRatio: Ratio;
  reply: Record<Kind, { app: Summary; plain: Summary; ratio: Ratio; plainFirst?: Summary; ratioFirst?: Ratio }>;
}

async function measureCondition(screen: Screen, rate: number, census: Record<Kind, Census>): Promise<Condition> {
  await throttle(screen.cdp, rate);
  const blocks = reps(6);
  const perBlock = 10;
  const verbKeys: number[] = [];
  const emptyKeys: number[] = [];
  for (let b = 0; b < blocks; b++) {
    // the order of the two states alternates, so that drift cancels
    const order: [string, number[]][] = b % 2 === 0 ? [['verb', verbKeys], ['empty', emptyKeys]] : [['empty', emptyKeys], ['verb', verbKeys]];
    for (const [query, into] of order) into.push(...(await keystrokes(screen, query, perBlock)));
  }
  await lookUp(screen, 'empty');

  const n = reps(rate > 1 ? 12 : 20);
  const app: Record<Kind, number[]> = { verb: [], adjective: [], list: [] };
  const plain: Record<Kind, number[]> = { verb: [], adjective: [], list: [] };
  const plainFirst: Record<Kind, number[]> = { verb: [], adjective: [], list: [] };
  for (let i = 0; i < n; i++) {
    for (const kind of KIND_NAMES) {
      const floors = async () => {
        plain[kind].push(await plainBuild(screen, kind));
        if (inSteps(census, kind)) plainFirst[kind].push(await plainBuild(screen, `${kind}@first`));
      };
      if (i % 2 === 0) {
        app[kind].push(await replyToPaint(screen, kind));
        await floors();
      } else {
        await floors();
        app[kind].push(await replyToPaint(screen, kind));
      }
    }
  }
  await throttle(screen.cdp, 1);
  const reply = {} as Condition['reply'];
  for (const kind of KIND_NAMES) {
    reply[kind] = { app: summarise(app[kind]), plain: summarise(plain[kind]), ratio: ratio(app[kind], plain[kind]) };
    if (plainFirst[kind].length) {
      reply[kind].plainFirst = summarise(plainFirst[kind]);
      reply[kind].ratioFirst = ratio(app[kind], plainFirst[kind]);
    }
  }
  return {
    rate,
    keyVerb: summarise(verbKeys),
    keyEmpty: summarise(emptyKeys),
    keyRatio: ratio(verbKeys, emptyKeys),
    reply,
  };
}

/** Time from the reply until every record of the list has its row, at each rate (information). */
async function listComplete(screen: Screen, rate: number, n: number): Promise<number[]> {
  await throttle(screen.cdp, rate);
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    await screen.input.fill(KINDS.list.query);
    await frames(screen.page);
    await screen.page.evaluate(`(window.__bench.pending = window.__bench.whenLinks(${LIST_RECORDS.length})), true`);
    await screen.input.press('Enter');
    out.push(await screen.page.evaluate<number>('window.__bench.pending'));
    await settle(screen.page);
    await lookUp(screen, 'empty');
  }
  await throttle(screen.cdp, 1);
  return out;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

const GOAL_KEY = 1.2;
const GOAL_REPLY = 3;

function verdict(value: number, goal: number): string {
  return value <= goal ? `met (<= ${goal})` : `NOT met (goal <= ${goal})`;
}

function report(
  conditions: Condition[],
  cold: Record<number, Summary>,
  list: Record<number, Summary>,
  census: Record<Kind, Census>,
  bundle: BundleReport,
): string {
  const lines: string[] = [];
  const out = (s = '') => lines.push(s);
  out(`smaGRELD benchmark, ${new Date().toISOString()}`);
  out(`Chromium (${CHROMIUM_ARGS.join(' ')}), viewport ${VIEWPORT.width}x${VIEWPORT.height}; figures are median [p25–p75] n=repetitions;`);
  out('each span is main-thread work from the event to a laid-out DOM (a forced layout read after the commit).');
  out('Ratios: median over median, with the spread of the ratios of samples taken side by side.');
  out();
  out('Pages drawn:');
  for (const kind of KIND_NAMES) {
    const c = census[kind];
    const seen = [...firstPaintElements[kind]].join(', ');
    const shown = kind === 'list' ? `${c.links} links` : `${c.forms} of its ${KINDS[kind].forms} forms on show, ${c.cells} table cells`;
    out(`  ${KINDS[kind].what}: ${shown}, ${c.elements} elements; at the first paint after the reply: ${seen}`);
  }
  for (const c of conditions) {
    const tag = c.rate === 1 ? 'CPU as is' : `CPU throttled ${c.rate}x`;
    out();
    out(`== ${tag} ==`);
    out(`keystroke, verb page on show:   ${formatMs(c.keyVerb)}`);
    out(`keystroke, empty page:          ${formatMs(c.keyEmpty)}`);
    out(`  ratio ${formatRatio(c.keyRatio)}: ${verdict(c.keyRatio.ofMedians, GOAL_KEY)}`);
    for (const kind of KIND_NAMES) {
      const r = c.reply[kind];
      out(`reply-to-paint, ${KINDS[kind].what}:`);
      out(`  app ${formatMs(r.app)}; plain DOM ${formatMs(r.plain)}`);
      out(`  ratio ${formatRatio(r.ratio)}: ${verdict(r.ratio.ofMedians, GOAL_REPLY)}`);
      if (r.plainFirst && r.ratioFirst) {
        out(`  drawn in steps: against a plain-DOM build of just what its first paint shows (${census[kind].firstElements} elements),`);
        out(`  ${formatMs(r.plainFirst)}, ratio ${formatRatio(r.ratioFirst)}: ${verdict(r.ratioFirst.ofMedians, GOAL_REPLY)}`);
      }
    }
  }
  out();
  out('== start-up and size ==');
  for (const [rate, s] of Object.entries(cold)) out(`cold start to a laid-out search input${rate === '1' ? '' : `, throttled ${rate}x`}: ${formatMs(s)}`);
  for (const [rate, s] of Object.entries(list)) {
    out(`result list: every one of ${LIST_RECORDS.length} rows drawn after the reply${rate === '1' ? '' : `, throttled ${rate}x`}: ${formatMs(s)}`);
  }
  out(`exported JavaScript: ${kb(bundle.bytes)}, gzip ${kb(bundle.gzip)} (${bundle.files.map((f) => f.file).join(', ')})`);
  out('by dependency of package.json (minified; gzip of that code alone):');
  for (const d of bundle.dependencies.slice(0, 14)) out(`  ${kb(d.bytes).padStart(10)}  gzip ${kb(d.gzipAlone).padStart(9)}  ${d.name}`);
  out('largest packages:');
  for (const p of bundle.packages.slice(0, 12)) {
    out(`  ${kb(p.bytes).padStart(10)}  gzip ${kb(p.gzipAlone).padStart(9)}  ${p.name}${p.dependency === p.name ? '' : `  (via ${p.dependency})`}`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    console.log(`building the web export against the stub service (${SERVICE_URL}) into dist-bench ...`);
    exportWeb(DIST, SERVICE_URL, {}, ['--source-maps']);
  }
  const bundle = analyseBundle(DIST, ROOT);
  const servers: Server[] = [await serveStub(SERVICE_PORT), await serveStatic(DIST, WEB_PORT)];
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    console.log('cold starts ...');
    const cold: Record<number, Summary> = {
      1: summarise(await coldStarts(browser, 1, reps(10))),
      [THROTTLE]: summarise(await coldStarts(browser, THROTTLE, reps(6))),
    };
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript({ path: PROBES });
    const screen = await openScreen(context);
    // warm up: every page drawn a few times before anything is measured
    for (let i = 0; i < 3; i++) for (const kind of KIND_NAMES) await lookUp(screen, KINDS[kind].query);
    const census = await recordPages(screen);
    const conditions: Condition[] = [];
    for (const rate of [1, THROTTLE]) {
      console.log(`measuring${rate === 1 ? '' : ` with the CPU throttled ${rate}x`} ...`);
      conditions.push(await measureCondition(screen, rate, census));
    }
    const list: Record<number, Summary> = {
      1: summarise(await listComplete(screen, 1, reps(5))),
      [THROTTLE]: summarise(await listComplete(screen, THROTTLE, reps(3))),
    };
    await context.close();
    console.log('the sample service under load ...');
    const text = [report(conditions, cold, list, census, bundle), ...(await measureServiceLoad(reps(5)))].join('\n');
    console.log(`\n${text}`);
    mkdirSync(RESULTS, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const data = { conditions, cold, list, census, bundle: { ...bundle, packages: bundle.packages.slice(0, 40) } };
    writeFileSync(join(RESULTS, `bench-${stamp}.json`), JSON.stringify(data, null, 2));
    writeFileSync(join(RESULTS, `bench-${stamp}.txt`), `${text}\n`);
    writeFileSync(join(RESULTS, 'latest.txt'), `${text}\n`);
    console.log(`\nwritten to bench/results/bench-${stamp}.{txt,json} and bench/results/latest.txt`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : error);
  process.exit(1);
});
