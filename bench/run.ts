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
import { formatMs, formatRatio, judged, ratio, Ratio, Summary, summarise } from './stats';
import { serveStub, Stub } from './stubService';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist-bench');
const RESULTS = join(__dirname, 'results');
const PROBES = join(__dirname, 'inpage.js');
const HAND_FLOOR = join(__dirname, 'handFloor.js');
const OUTSIDE_IN = join(__dirname, 'outsideIn.js');
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8855);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8856);
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const SCALE = Math.max(0.1, Number(process.env.BENCH_REPS ?? 1));
const reps = (n: number) => Math.max(3, Math.round(n * SCALE));

/**
 * How long a lookup's reply takes, as over a phone's connection. Answered at
 * once, a reply comes in while the app is still busy with the key press that
 * sent it (its step, the busy sign, the frame that shows them), and its span
 * would hold the rest of that work; the bench prints the verb page so too.
 */
const REPLY_DELAY_MS = 100;

const PLACEHOLDER = 'Leit í beygingarlýsingu';
const PRACTISE = 'Æfa';
const WHOLE_PAGE = 'Alla síðuna';
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;

/** The queries the stub answers with each page (see fixtures.ts). */
const KINDS = {
  verb: { query: 'verb', what: `verb page (${VERB_TAGS.length} cells)`, forms: VERB_TAGS.length },
  adjective: { query: 'adj', what: `adjective page (${ADJECTIVE_TAGS.length} cells)`, forms: ADJECTIVE_TAGS.length },
  list: { query: 'list', what: `result list (${LIST_RECORDS.length} records)`, forms: 0 },
} as const;
type Kind = keyof typeof KINDS;
/**
 * A query the stub answers with nothing. It holds an Icelandic letter, so an
 * empty reply sends no plain-letter lookups after it (whose replies would
 * come in later and take the focus from the input).
 */
const EMPTY_QUERY = 'tómt';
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

/**
 * Sends a lookup from the search input and waits until its whole step is
 * answered (a headword lookup that finds nothing is followed by the same
 * text on the inflected-form path: the busy sign stays until the last
 * stage is in) and the page is still.
 */
async function lookUp(screen: Screen, query: string): Promise<void> {
  await screen.input.fill(query);
  await frames(screen.page);
  await screen.input.press('Enter');
  await settle(screen.page);
  await screen.page.waitForFunction('!document.querySelector(\'[aria-busy="true"]\')', undefined, { timeout: 20_000 });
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
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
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
  return typed(screen, n);
}

/**
 * Keystroke samples in the drill's input, over the drill of the whole page
 * of `query` (the page itself on show under it), then the drill ended.
 */
async function drillKeystrokes(screen: Screen, query: string, n: number): Promise<number[]> {
  await lookUp(screen, query);
  await screen.page.getByRole('button', { name: PRACTISE, exact: true }).click();
  await screen.page.getByRole('button', { name: new RegExp(`^${WHOLE_PAGE}`) }).click();
  const input = screen.page.getByTestId('drill-input');
  await input.focus();
  await settle(screen.page);
  const samples = await typed(screen, n);
  await screen.page.keyboard.press('Escape');
  await settle(screen.page);
  return samples;
}

/** Samples of `n` keystrokes into the focused input: one letter typed, then taken back, in turn. */
async function typed(screen: Screen, n: number): Promise<number[]> {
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

/** What the probe measures of one reply, every span ending at a forced layout. */
interface ReplySample {
  /** from the reply's last byte to the first change of the page */
  ms: number;
  /** the same change, from the moment the app had the reply's JSON in hand */
  fromParsed: number;
  /** elements of the page at that change */
  elements: number;
  /** from the reply's last byte until the page was laid out down to the bottom of the window */
  screen: number;
  /** from the reply's last byte until every cell or link of the page was laid out */
  whole: number;
}

/** What tells a page from a part of it: its cells, or for the list its links. */
function wholePage(kind: Kind, census: Record<Kind, Census>): { selector: string; count: number } {
  return kind === 'list'
    ? { selector: '[data-testid="page"] [role="link"]', count: census.list.links }
    : { selector: '[data-testid="page"] [role="cell"]', count: census[kind].cells };
}

/** One reply-to-paint sample: from the empty page to the page of `kind`. */
async function replyToPaint(screen: Screen, kind: Kind, census: Record<Kind, Census>): Promise<ReplySample> {
  await screen.input.fill(KINDS[kind].query);
  await frames(screen.page);
  await screen.page.evaluate(`window.__bench.armReply(null, ${JSON.stringify(wholePage(kind, census))})`);
  await screen.input.press('Enter');
  const sample = await screen.page.evaluate<ReplySample>('window.__bench.pending');
  firstPaintElements[kind].add(sample.elements);
  await settle(screen.page);
  await lookUp(screen, EMPTY_QUERY);
  return sample;
}

/** One sample of the DOM floor: the app's own DOM built with DOM calls into the empty page. */
async function plainBuild(screen: Screen, kind: string): Promise<number> {
  const ms = await screen.page.evaluate<number>(`window.__bench.buildPlain(${JSON.stringify(kind)})`);
  await frames(screen.page);
  await screen.page.evaluate('window.__bench.clearPlain()');
  await frames(screen.page);
  return ms;
}

/** Elements of each hand-written floor. */
const handElements: Record<string, number> = {};

/** One sample of the hand-written floor: the page's texts as plain HTML into the empty page. */
async function handBuild(screen: Screen, kind: string): Promise<number> {
  const built = await screen.page.evaluate<{ ms: number; elements: number }>(`window.__bench.buildHand(${JSON.stringify(kind)})`);
  handElements[kind] = built.elements;
  await frames(screen.page);
  await screen.page.evaluate('window.__bench.clearHand()');
  await frames(screen.page);
  return built.ms;
}

/** The spans of one outside-in sample: to the first and last form cell laid out, and to the paint after the last came in. */
interface OutsideSample {
  first: number;
  last: number;
  lastShown: number;
}

/** One outside-in sample of the verb page: from the empty page, spans from the reply's last byte. */
async function outsideIn(screen: Screen): Promise<OutsideSample> {
  await lookUp(screen, EMPTY_QUERY);
  if (await screen.page.evaluate<boolean>('window.__bench.formsOnShow()')) throw new Error('the verb page is still on show before an outside-in sample');
  await screen.input.fill(KINDS.verb.query);
  await frames(screen.page);
  await screen.page.evaluate('window.__bench.armOutside("verb")');
  await screen.input.press('Enter');
  const sample = await screen.page.evaluate<OutsideSample>('window.__bench.outside');
  await settle(screen.page);
  await lookUp(screen, EMPTY_QUERY);
  return sample;
}

/** The spans of one sample of the outside-in floor: to appended and laid out, and to the paint after. */
interface FloorSample {
  laidOut: number;
  shown: number;
}

/** One sample of the outside-in floor: the verb page's texts in one innerHTML of plain elements. */
async function outsideFloor(screen: Screen): Promise<FloorSample> {
  const sample = await screen.page.evaluate<FloorSample>('window.__bench.buildOutsideFloor("verb")');
  await frames(screen.page);
  await screen.page.evaluate('window.__bench.clearOutsideFloor()');
  await frames(screen.page);
  return sample;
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
    await screen.page.evaluate(`window.__bench.snapshot(${JSON.stringify(kind)}), window.__bench.recordHand(${JSON.stringify(kind)})`);
    if (kind === 'verb') await screen.page.evaluate('window.__bench.recordOutside("verb")');
    const counts = await screen.page.evaluate<Omit<Census, 'firstElements'>>('window.__bench.census()');
    out[kind] = { ...counts, firstElements: first.elements };
    await lookUp(screen, EMPTY_QUERY);
  }
  return out;
}

/** Pages drawn in steps: their first paint holds less than the whole page. */
function inSteps(census: Record<Kind, Census>, kind: Kind): boolean {
  return census[kind].firstElements < census[kind].elements;
}

/** A span of a page and the floors it is held against, over the samples of one CPU rate. */
interface ReplyFigures {
  /** from the reply's last byte: the first change of the page, its first screenful, the whole page */
  first: Summary;
  screen: Summary;
  whole: Summary;
  /** the hand-written HTML floor of the whole page */
  hand: Summary;
  wholeToHand: Ratio;
  screenToHand: Ratio;
  /** the older span, from the parsed reply to the first change, against the app's own DOM rebuilt with DOM calls */
  fromParsed: Summary;
  plain: Summary;
  parsedToPlain: Ratio;
  /** for a page drawn in steps: the floors of just what its first paint shows */
  handFirst?: Summary;
  firstToHandFirst?: Ratio;
  plainFirst?: Summary;
  parsedToPlainFirst?: Ratio;
}

interface Condition {
  rate: number;
  keyVerb: Summary;
  keyEmpty: Summary;
  keyRatio: Ratio;
  /** a keystroke in the drill's input over the verb page, against one in the search input with the verb page on show */
  keyDrill: Summary;
  keyDrillRatio: Ratio;
  reply: Record<Kind, ReplyFigures>;
  /** the verb page timed from outside: its first and last form cell laid out, against a plain page of its texts */
  outside: { first: Summary; last: Summary; floor: Summary; firstToFloor: Ratio; lastToFloor: Ratio; lastShown: Summary; floorShown: Summary; shownToFloor: Ratio };
  /** the verb page with its reply sent at once */
  atOnce: { first: Summary; screen: Summary; whole: Summary; screenToHand: Ratio; wholeToHand: Ratio };
}

const perKind = <T>(make: () => T): Record<Kind, T> => ({ verb: make(), adjective: make(), list: make() });

async function measureCondition(screen: Screen, stub: Stub, rate: number, census: Record<Kind, Census>): Promise<Condition> {
  await throttle(screen.cdp, rate);
  const blocks = reps(6);
  const perBlock = 10;
  const verbKeys: number[] = [];
  const emptyKeys: number[] = [];
  const drillKeys: number[] = [];
  const searchInput = (query: string) => (n: number) => keystrokes(screen, query, n);
  for (let b = 0; b < blocks; b++) {
    // the order of the states alternates, so that drift cancels; the drill's
    // input and the search input over the verb page are measured in turn
    const states: [(n: number) => Promise<number[]>, number[]][] = [
      [searchInput('verb'), verbKeys],
      [searchInput(EMPTY_QUERY), emptyKeys],
      [(n) => drillKeystrokes(screen, 'verb', n), drillKeys],
    ];
    const order = b % 2 === 0 ? states : [...states].reverse();
    for (const [measure, into] of order) into.push(...(await measure(perBlock)));
  }
  await lookUp(screen, EMPTY_QUERY);

  const n = reps(rate > 1 ? 12 : 20);
  const app = perKind<ReplySample[]>(() => []);
  const plain = perKind<number[]>(() => []);
  const hand = perKind<number[]>(() => []);
  const plainFirst = perKind<number[]>(() => []);
  const handFirst = perKind<number[]>(() => []);
  for (let i = 0; i < n; i++) {
    for (const kind of KIND_NAMES) {
      const floors = async () => {
        hand[kind].push(await handBuild(screen, kind));
        plain[kind].push(await plainBuild(screen, kind));
        if (inSteps(census, kind)) {
          handFirst[kind].push(await handBuild(screen, `${kind}@first`));
          plainFirst[kind].push(await plainBuild(screen, `${kind}@first`));
        }
      };
      // the app and its floors take turns at going first, so that drift cancels
      if (i % 2 === 0) {
        app[kind].push(await replyToPaint(screen, kind, census));
        await floors();
      } else {
        await floors();
        app[kind].push(await replyToPaint(screen, kind, census));
      }
    }
  }
  // the verb page timed from outside, its floor taking turns at going first
  const outsideFirst: number[] = [];
  const outsideLast: number[] = [];
  const outsideFloors: number[] = [];
  const outsideLastShown: number[] = [];
  const outsideFloorsShown: number[] = [];
  const floor = async () => {
    const sample = await outsideFloor(screen);
    outsideFloors.push(sample.laidOut);
    outsideFloorsShown.push(sample.shown);
  };
  for (let i = 0; i < reps(rate > 1 ? 12 : 20); i++) {
    const app = async () => {
      const sample = await outsideIn(screen);
      outsideFirst.push(sample.first);
      outsideLast.push(sample.last);
      outsideLastShown.push(sample.lastShown);
    };
    if (i % 2 === 0) {
      await app();
      await floor();
    } else {
      await floor();
      await app();
    }
  }
  // the verb page once more, its reply sent at once: information
  stub.delayMs = 0;
  const atOnce: ReplySample[] = [];
  const atOnceHand: number[] = [];
  for (let i = 0; i < reps(rate > 1 ? 6 : 10); i++) {
    atOnce.push(await replyToPaint(screen, 'verb', census));
    atOnceHand.push(await handBuild(screen, 'verb'));
  }
  stub.delayMs = REPLY_DELAY_MS;
  await throttle(screen.cdp, 1);
  const reply = {} as Condition['reply'];
  for (const kind of KIND_NAMES) {
    const of = (key: keyof ReplySample) => app[kind].map((s) => s[key]);
    const r: ReplyFigures = {
      first: summarise(of('ms')),
      screen: summarise(of('screen')),
      whole: summarise(of('whole')),
      hand: summarise(hand[kind]),
      wholeToHand: ratio(of('whole'), hand[kind]),
      screenToHand: ratio(of('screen'), hand[kind]),
      fromParsed: summarise(of('fromParsed')),
      plain: summarise(plain[kind]),
      parsedToPlain: ratio(of('fromParsed'), plain[kind]),
    };
    if (plainFirst[kind].length) {
      r.handFirst = summarise(handFirst[kind]);
      r.firstToHandFirst = ratio(of('ms'), handFirst[kind]);
      r.plainFirst = summarise(plainFirst[kind]);
      r.parsedToPlainFirst = ratio(of('fromParsed'), plainFirst[kind]);
    }
    reply[kind] = r;
  }
  const ofAtOnce = (key: keyof ReplySample) => atOnce.map((s) => s[key]);
  return {
    rate,
    outside: {
      first: summarise(outsideFirst),
      last: summarise(outsideLast),
      floor: summarise(outsideFloors),
      firstToFloor: ratio(outsideFirst, outsideFloors),
      lastToFloor: ratio(outsideLast, outsideFloors),
      lastShown: summarise(outsideLastShown),
      floorShown: summarise(outsideFloorsShown),
      shownToFloor: ratio(outsideLastShown, outsideFloorsShown),
    },
    atOnce: {
      first: summarise(ofAtOnce('ms')),
      screen: summarise(ofAtOnce('screen')),
      whole: summarise(ofAtOnce('whole')),
      screenToHand: ratio(ofAtOnce('screen'), atOnceHand),
      wholeToHand: ratio(ofAtOnce('whole'), atOnceHand),
    },
    keyVerb: summarise(verbKeys),
    keyEmpty: summarise(emptyKeys),
    keyRatio: ratio(verbKeys, emptyKeys),
    keyDrill: summarise(drillKeys),
    keyDrillRatio: ratio(drillKeys, verbKeys),
    reply,
  };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

const GOAL_KEY = 1.2;
/** a keystroke in the drill's input costs no more than one in the search input with the same page on show */
const GOAL_DRILL_KEY = 1;
/** the older goal of every page: its first paint against its own DOM rebuilt with DOM calls */
const GOAL_REPLY = 3;
/** the verb page against the hand-written floor: the whole page, and its first screenful */
const GOAL_VERB_WHOLE = 3;
const GOAL_VERB_SCREEN = 1.5;
/** gzip of an export of the bare tab navigator with empty screens, measured once; the app stays within 1.15 times it */
const BARE_TABS_GZIP = 229 * 1024;
const GOAL_BUNDLE = 1.15;

function verdict(value: number, goal: number): string {
  return value <= goal ? `met (<= ${goal})` : `NOT met (goal <= ${goal})`;
}

/** A goal's verdict for the verb page; the other pages' ratios are information. */
function verbGoal(kind: Kind, value: number, goal: number): string {
  return kind === 'verb' ? verdict(value, goal) : 'information';
}

function report(conditions: Condition[], cold: Record<number, Summary>, census: Record<Kind, Census>, bundle: BundleReport): string {
  const lines: string[] = [];
  const out = (s = '') => lines.push(s);
  out(`smaGRELD benchmark, ${new Date().toISOString()}`);
  out(`Chromium (${CHROMIUM_ARGS.join(' ')}), viewport ${VIEWPORT.width}x${VIEWPORT.height}; figures are median [p25–p75] n=repetitions;`);
  out('each span ends at a laid-out DOM (a forced layout read after the commit). Reply-to-paint starts at the');
  out("reply's last byte (its resource timing entry's responseEnd), so reading and parsing the body count; the stub");
  out(`sends each reply ${REPLY_DELAY_MS} ms after the request, as over a phone's connection.`);
  out("Floors: the hand-written one is the page's texts as plain HTML (one element per cell, inline styles);");
  out("the DOM floor is the app's own DOM (elements, attributes, texts) rebuilt with DOM calls. Both are built");
  out('with their content in hand, into the same place.');
  out('Ratios: the median [p25–p75] of the ratios of samples taken side by side, by which goals are judged;');
  out('beside it the median of one set of samples over the median of the other.');
  out();
  out('Pages drawn (elements):');
  for (const kind of KIND_NAMES) {
    const c = census[kind];
    const seen = [...firstPaintElements[kind]].join(', ');
    const shown = kind === 'list' ? `${c.links} links` : `${c.forms} of its ${KINDS[kind].forms} forms on show, ${c.cells} form cells`;
    const firstHand = inSteps(census, kind) ? `, of what its first paint shows ${handElements[`${kind}@first`]}` : '';
    out(`  ${KINDS[kind].what}: ${shown}; the app ${c.elements}, at the first paint after the reply ${seen};`);
    out(`    hand-written floor ${handElements[kind]}${firstHand}`);
  }
  for (const c of conditions) {
    const tag = c.rate === 1 ? 'CPU as is' : `CPU throttled ${c.rate}x`;
    out();
    out(`== ${tag} ==`);
    out(`keystroke, verb page on show:   ${formatMs(c.keyVerb)}`);
    out(`keystroke, empty page:          ${formatMs(c.keyEmpty)}`);
    out(`  ratio ${formatRatio(c.keyRatio)}: ${verdict(judged(c.keyRatio), GOAL_KEY)}`);
    out(`keystroke, drill's input over the verb page: ${formatMs(c.keyDrill)}`);
    out(`  against the search input with the verb page on show, ratio ${formatRatio(c.keyDrillRatio)}: ${verdict(judged(c.keyDrillRatio), GOAL_DRILL_KEY)}`);
    for (const kind of KIND_NAMES) {
      const r = c.reply[kind];
      out(`reply-to-paint, ${KINDS[kind].what}, from the reply's last byte:`);
      out(`  first paint ${formatMs(r.first)}; first screenful ${formatMs(r.screen)}; whole ${formatMs(r.whole)}`);
      out(`  hand-written floor ${formatMs(r.hand)}`);
      out(`  whole / floor ${formatRatio(r.wholeToHand)}: ${verbGoal(kind, judged(r.wholeToHand), GOAL_VERB_WHOLE)}`);
      out(`  first screenful / floor ${formatRatio(r.screenToHand)}: ${verbGoal(kind, judged(r.screenToHand), GOAL_VERB_SCREEN)}`);
      if (r.handFirst && r.firstToHandFirst) {
        out(`  drawn in steps: first paint / a hand-written floor of just what it shows ${formatMs(r.handFirst)}: ${formatRatio(r.firstToHandFirst)}`);
      }
      out(`  older span, from the parsed reply to the first paint ${formatMs(r.fromParsed)}; DOM floor ${formatMs(r.plain)}`);
      out(`  ratio ${formatRatio(r.parsedToPlain)}: ${verdict(judged(r.parsedToPlain), GOAL_REPLY)}`);
      if (r.plainFirst && r.parsedToPlainFirst) {
        out(`  drawn in steps: against a DOM floor of just what its first paint shows (${census[kind].firstElements} elements),`);
        out(`  ${formatMs(r.plainFirst)}, ratio ${formatRatio(r.parsedToPlainFirst)}: ${verdict(judged(r.parsedToPlainFirst), GOAL_REPLY)}`);
      }
    }
    const o = c.outside;
    out(`the verb page timed from outside (a MutationObserver; each moment a forced layout in a task of its own), from the reply's last byte:`);
    out(`  first form cells ${formatMs(o.first)}; last form cell ${formatMs(o.last)}; plain page of its texts ${formatMs(o.floor)}`);
    out(`  first form cells / plain page ${formatRatio(o.firstToFloor)}: ${verdict(judged(o.firstToFloor), GOAL_VERB_SCREEN)}`);
    out(`  last form cell / plain page ${formatRatio(o.lastToFloor)}: ${verdict(judged(o.lastToFloor), GOAL_VERB_WHOLE)}`);
    out(`  to the paint after each (information; the plain page's clock above ends before its paint, the app's whole page's after it):`);
    out(`  last form cell ${formatMs(o.lastShown)}; plain page ${formatMs(o.floorShown)}; ratio ${formatRatio(o.shownToFloor)}`);
    const a = c.atOnce;
    out(`the verb page with its reply sent at once (information; the span then also holds the key press's own work):`);
    out(`  first paint ${formatMs(a.first)}; first screenful ${formatMs(a.screen)}; whole ${formatMs(a.whole)}`);
    out(`  whole / floor ${formatRatio(a.wholeToHand)}; first screenful / floor ${formatRatio(a.screenToHand)}`);
  }
  out();
  out('== start-up and size ==');
  for (const [rate, s] of Object.entries(cold)) out(`cold start to a laid-out search input${rate === '1' ? '' : `, throttled ${rate}x`}: ${formatMs(s)}`);
  out(`exported JavaScript: ${kb(bundle.bytes)}, gzip ${kb(bundle.gzip)} (${bundle.files.map((f) => f.file).join(', ')})`);
  const toBare = bundle.gzip / BARE_TABS_GZIP;
  out(`  gzip / the bare tab navigator's export (${kb(BARE_TABS_GZIP)}): ${toBare.toFixed(3)}: ${verdict(toBare, GOAL_BUNDLE)}`);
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
  const stub = await serveStub(SERVICE_PORT);
  stub.delayMs = REPLY_DELAY_MS;
  const servers: Server[] = [stub.server, await serveStatic(DIST, WEB_PORT)];
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS, headless: true });
  try {
    console.log('cold starts ...');
    const cold: Record<number, Summary> = {
      1: summarise(await coldStarts(browser, 1, reps(10))),
      [THROTTLE]: summarise(await coldStarts(browser, THROTTLE, reps(6))),
    };
    const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
    await context.addInitScript({ path: PROBES });
    await context.addInitScript({ path: HAND_FLOOR });
    await context.addInitScript({ path: OUTSIDE_IN });
    const screen = await openScreen(context);
    // warm up: every page drawn a few times before anything is measured
    for (let i = 0; i < 3; i++) for (const kind of KIND_NAMES) await lookUp(screen, KINDS[kind].query);
    const census = await recordPages(screen);
    const conditions: Condition[] = [];
    for (const rate of [1, THROTTLE]) {
      console.log(`measuring${rate === 1 ? '' : ` with the CPU throttled ${rate}x`} ...`);
      conditions.push(await measureCondition(screen, stub, rate, census));
    }
    await context.close();
    console.log('the sample service under load ...');
    const text = [report(conditions, cold, census, bundle), ...(await measureServiceLoad(reps(5)))].join('\n');
    console.log(`\n${text}`);
    mkdirSync(RESULTS, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const data = { conditions, cold, census, handElements, bundle: { ...bundle, packages: bundle.packages.slice(0, 40) } };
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
