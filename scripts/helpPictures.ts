// `npm run help-pictures`: makes the pictures of the Help screen from the
// app itself. Builds a web export against the sample service, drives it in
// Chromium into the state each Help section explains, and writes phone-width
// screenshots to src/images/ with their sizes in src/images/pictureSizes.json.
//
// Each shot names the headwords its Help paragraph mentions; the script stops
// if one of them is not in the picture, so a change of the sample word set
// cannot leave a picture that contradicts its text.

import { readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, Page } from 'playwright-core';

import { startService } from '../sample-service/server';
import { RECENT_KEY } from '../src/words/recentLookups';
import { CHROMIUM_ARGS, requireChromium } from './chromium';
import { serveStatic } from './static-server';
import { exportWeb } from './webExport';

interface Shot {
  file: string;
  /** the inflected-form switch on */
  switchOn: boolean;
  query: string;
  /** a single entry is shown (its headword line), else a result list */
  single: boolean;
  /** headwords the picture must show */
  shows: string[];
  /** the start of the outcome line the picture must show */
  says?: string;
  /** spoken labels of the cells that must show marked as the searched form */
  marked?: string[];
  /** a label whose explanation is opened by a tap before the picture is taken */
  bubble?: string;
  /** lookups made first, each entry saved with its star where asked */
  before?: { query: string; save?: boolean }[];
  /** the picture is of the empty search screen (the query is then not searched) */
  emptyScreen?: boolean;
  /** the picture is of a drill of the whole page, after these answers, each checked with Enter; its reply line must show `says` */
  drill?: string[];
}

const SHOTS: Shot[] = [
  { file: 'searchFinna', switchOn: false, query: 'borð', single: true, shows: ['borð'] },
  { file: 'searchRegular', switchOn: false, query: 'hlið', single: false, shows: ['hlið'] },
  { file: 'switchControl', switchOn: false, query: 'lög', single: true, shows: ['lög'] },
  { file: 'switchControlOn', switchOn: true, query: 'lög', single: false, shows: ['lag', 'lög'] },
  { file: 'talWildCard', switchOn: false, query: 'tal*', single: false, shows: ['tal', 'tala', 'talmál', 'talsmaður'] },
  { file: 'starBord', switchOn: false, query: '*borð', single: false, shows: ['skrifborð', 'eldhúsborð'] },
  { file: 'starGreid', switchOn: false, query: '*greið*', single: false, shows: ['greiðsla', 'hárgreiðsla'] },
  { file: 'bUnderScore', switchOn: false, query: 'b_k', single: false, shows: ['bók', 'bak'] },
  { file: 'underNNUnder', switchOn: false, query: '_a_ur', single: false, shows: ['dalur', 'matur', 'hagur'] },
  { file: 'thadPlain', switchOn: false, query: 'thad', single: true, shows: ['það'], says: '„thad“ fannst ekki.' },
  {
    file: 'markedForm',
    switchOn: true,
    query: 'hesti',
    single: true,
    shows: ['hestur'],
    marked: ['Þágufall, eintala, án greinis: hesti'],
    bubble: 'Þgf.',
  },
  {
    file: 'myWords',
    switchOn: false,
    query: '',
    single: false,
    shows: ['hlið', 'kona', 'hestur'],
    before: [{ query: 'hestur', save: true }, { query: 'kona', save: true }, { query: 'hlið' }],
    emptyScreen: true,
  },
  {
    file: 'practiceDrill',
    switchOn: false,
    query: 'hestur',
    single: true,
    shows: ['hestur'],
    drill: ['hestur', 'hestinn'],
    says: 'Ekki hér: þetta er Þf. Et. með greini.',
  },
];

const IMAGES = join(__dirname, '..', 'src', 'images');
const DIST = 'dist-pictures';
const WIDTH = 390;
const PHONE_HEIGHT = 844;
const MAX_BYTES = 150 * 1024;
const PLACEHOLDER = 'Leit í beygingarlýsingu';
const SWITCH_LABEL = 'Leita að beygingarmynd';
const COUNT_TEXT = ' orð fundust.';
const MARKED_ID = 'marked-form';
const BUBBLE_ID = 'label-bubble';
const MY_WORDS_ID = 'my-words';
const STAR_LABEL = 'Vista orðið';
const PRACTISE = 'Æfa';
const WHOLE_PAGE = 'Alla síðuna';

/** Width and height from a PNG's header. */
function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The lowest point of any text or control on the shown screen above the tab bar. */
function contentBottom(page: Page): Promise<number> {
  return page.evaluate(() => {
    const bar = document.querySelector('[role="tablist"]');
    const limit = bar ? bar.getBoundingClientRect().top : window.innerHeight;
    let bottom = 0;
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      if (el.children.length > 0 || el.closest('[aria-hidden="true"]') || el.closest('[role="tablist"]')) continue;
      if (!el.textContent?.trim() && el.tagName !== 'INPUT') continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= limit) continue;
      bottom = Math.max(bottom, Math.min(box.bottom, limit));
    }
    return Math.ceil(bottom);
  });
}

async function take(page: Page, baseUrl: string, shot: Shot): Promise<Buffer> {
  await page.goto(baseUrl);
  const input = page.getByPlaceholder(PLACEHOLDER);
  await input.waitFor();
  if (shot.switchOn) {
    const toggle = page.getByRole('switch', { name: SWITCH_LABEL });
    await toggle.click();
    // the switch moves once its position is stored
    const deadline = Date.now() + 10_000;
    while (!(await toggle.isChecked())) {
      if (Date.now() > deadline) throw new Error(`${shot.file}: the switch did not turn on`);
      await page.waitForTimeout(50);
    }
  }
  for (const lookup of shot.before ?? []) {
    await input.fill(lookup.query);
    const reply = page.waitForResponse((r) => r.url().includes('/api/'));
    await input.press('Enter');
    await reply;
    // a lookup is kept among the recent ones once the app is idle: before the next one, or the page's reload
    await page.waitForFunction(
      ([key, word]) => (localStorage.getItem(key) ?? '').includes(JSON.stringify(word)),
      [RECENT_KEY, lookup.query] as const,
    );
    if (lookup.save) {
      const star = page.getByRole('button', { name: STAR_LABEL });
      await star.click();
      await page.locator('[aria-pressed="true"]').waitFor();
    }
  }
  if (shot.emptyScreen) return takeEmptyScreen(page, baseUrl, shot);
  await input.fill(shot.query);
  const reply = page.waitForResponse((r) => r.url().includes('/api/'));
  await input.press('Enter');
  await reply;
  // as on a phone, where the reply hides the keyboard: the input without the
  // focus, and so the letter row away
  await input.blur();
  await page.getByTestId('letter-row').waitFor({ state: 'hidden' });
  if (shot.single) await page.getByText(shot.shows[0], { exact: true }).first().waitFor();
  else await page.getByText(COUNT_TEXT).waitFor();
  if (shot.drill) return takeDrill(page, shot, shot.drill);
  for (const word of shot.shows) {
    const link = shot.single ? page.getByText(word, { exact: true }).first() : page.getByTestId('list-headword').filter({ hasText: new RegExp(`^${word}$`) }).first();
    await link.waitFor();
    const box = await link.boundingBox();
    if (!box || box.y + box.height > PHONE_HEIGHT) throw new Error(`${shot.file}: "${word}" is not in the picture`);
  }
  if (shot.says) {
    const line = page.getByTestId('outcome-line');
    await line.waitFor();
    const box = await line.boundingBox();
    // the line sets the texts it quotes apart by Unicode's isolates, which are not drawn
    const said = (await line.textContent())?.replace(/[\u2066-\u2069]/g, '');
    if (!said?.startsWith(shot.says) || !box || box.y + box.height > PHONE_HEIGHT) {
      throw new Error(`${shot.file}: the outcome line "${shot.says} ..." is not in the picture`);
    }
  }
  for (const label of shot.marked ?? []) {
    const cell = page.getByTestId(MARKED_ID).and(page.getByLabel(label, { exact: true }));
    await cell.waitFor();
    const box = await cell.boundingBox();
    if (!box || box.y + box.height > PHONE_HEIGHT) throw new Error(`${shot.file}: the marked cell "${label}" is not in the picture`);
  }
  if (shot.bubble) {
    await page.getByRole('button', { name: shot.bubble, exact: true }).first().click();
    await page.getByTestId(BUBBLE_ID).waitFor();
    // the bubble is placed once its label is measured
    await page.waitForFunction((id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element).opacity === '1', BUBBLE_ID);
  }
  await page.mouse.move(0, PHONE_HEIGHT - 1);
  const height = Math.min(await contentBottom(page) + 12, PHONE_HEIGHT);
  return page.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height }, animations: 'disabled', caret: 'hide' });
}

/** A drill of the page on show, after its answers, with the reply to the last. */
async function takeDrill(page: Page, shot: Shot, answers: readonly string[]): Promise<Buffer> {
  await page.getByRole('button', { name: PRACTISE, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${WHOLE_PAGE}`) }).click();
  const input = page.getByTestId('drill-input');
  for (const answer of answers) {
    await input.fill(answer);
    await input.press('Enter');
  }
  const reply = page.getByTestId('drill-reply');
  if (shot.says && (await reply.textContent()) !== shot.says) throw new Error(`${shot.file}: the reply "${shot.says}" is not in the picture`);
  const drillPage = page.getByTestId('drill-page');
  for (const word of shot.shows) {
    const box = await drillPage.getByText(word, { exact: true }).first().boundingBox();
    if (!box || box.y + box.height > PHONE_HEIGHT) throw new Error(`${shot.file}: "${word}" is not in the picture`);
  }
  await page.mouse.move(0, PHONE_HEIGHT - 1);
  const height = Math.min((await contentBottom(page)) + 12, PHONE_HEIGHT);
  return page.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height }, animations: 'disabled', caret: 'hide' });
}

/** The empty search screen, with the lists the lookups before it left. */
async function takeEmptyScreen(page: Page, baseUrl: string, shot: Shot): Promise<Buffer> {
  await page.goto(baseUrl);
  await page.getByTestId(MY_WORDS_ID).waitFor();
  for (const word of shot.shows) {
    const item = page.getByTestId(MY_WORDS_ID).getByText(word, { exact: true }).first();
    await item.waitFor();
    const box = await item.boundingBox();
    if (!box || box.y + box.height > PHONE_HEIGHT) throw new Error(`${shot.file}: "${word}" is not in the picture`);
  }
  await page.mouse.move(0, PHONE_HEIGHT - 1);
  const height = Math.min((await contentBottom(page)) + 12, PHONE_HEIGHT);
  return page.screenshot({ clip: { x: 0, y: 0, width: WIDTH, height }, animations: 'disabled', caret: 'hide' });
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const shots = only.length ? SHOTS.filter((s) => only.includes(s.file)) : SHOTS;
  if (shots.length === 0) throw new Error(`no picture is named ${only.join(', ')}; the names: ${SHOTS.map((s) => s.file).join(', ')}`);

  const service = await startService(0);
  const serviceUrl = `http://127.0.0.1:${service.port}`;
  console.log(`building a web export against ${serviceUrl} into ${DIST} ...`);
  exportWeb(DIST, serviceUrl);
  const web = await serveStatic(DIST, 0);
  const baseUrl = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;

  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const sizesFile = join(IMAGES, 'pictureSizes.json');
  const sizes = JSON.parse(readFileSync(sizesFile, 'utf8')) as Record<string, { width: number; height: number }>;
  try {
    for (const shot of shots) {
      // a fresh context per picture: nothing stored, the switch off
      // the pictures are of the light scheme, whatever the machine's setting
      const context = await browser.newContext({ viewport: { width: WIDTH, height: PHONE_HEIGHT }, deviceScaleFactor: 1, serviceWorkers: 'block', colorScheme: 'light' });
      const page = await context.newPage();
      const png = await take(page, baseUrl, shot);
      await context.close();
      if (png.length > MAX_BYTES) throw new Error(`${shot.file}: ${png.length} bytes, more than ${MAX_BYTES}`);
      writeFileSync(join(IMAGES, `${shot.file}.png`), png);
      sizes[shot.file] = pngSize(png);
      console.log(`${shot.file}.png  ${sizes[shot.file].width}x${sizes[shot.file].height}  ${Math.round(png.length / 1024)} KB`);
    }
  } finally {
    writeFileSync(sizesFile, `${JSON.stringify(sizes, null, 2)}\n`);
    await browser.close();
    web.close();
    service.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
