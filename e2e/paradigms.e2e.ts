// The paradigm pages of every word class but the verb, looked up on the sample
// service: labels, a few forms by their spoken labels, and the empty cells.

import { expect, Page, test } from '@playwright/test';

import { emptyCells, listHeadword, openApp, searchScreen } from './app';
import { SERVICE_URL } from './ports';

/**
 * Each entry becomes one test, which opens `ord` and checks the counts below against the whole
 * page. A count of 0 is a real check as well: `sig` lists 'Et.' and 'Ft.' with 0, so a number
 * label on that page fails the test.
 */
interface PageCase {
  ord: string;
  /** the word class, for the test's title */
  kind: string;
  /** visible label texts, each with how often it stands on the page */
  texts: Record<string, number>;
  /** headings on show, each with how often; every other heading of a page is absent */
  headings?: Record<string, number>;
  /** spoken labels of some form cells, each found once */
  cells: string[];
  /** form cells reading "--" */
  empty: number;
  /** separator rows */
  separators: number;
}

/**
 * The full set of headings that the page loop counts. A heading named in a case's `headings` but
 * missing here would go unchecked.
 */
const HEADINGS = ['Frumstig', 'Miðstig', 'Efsta stig', 'Sterk beyging', 'Veik beyging'];
/**
 * Label counts of a table with one block for the singular and one for the plural: the number
 * labels stand once, the gender and case labels once in each block, hence 2.
 */
const GRID_LABELS = { 'Et.': 1, 'Ft.': 1, Karlkyn: 2, Kvenkyn: 2, Hvorugkyn: 2, 'Nf.': 2, 'Þf.': 2, 'Þgf.': 2, 'Ef.': 2 };
const ADJECTIVE_GRID = { 'Et.': 1, 'Ft.': 1, Karlkyn: 2, Kvenkyn: 2, Hvorugkyn: 2 };
/**
 * Scales the counts for a page with several such grids and leaves the given record untouched:
 * `times(ADJECTIVE_GRID, 5)` expects 'Et.' 5 times and 'Karlkyn' 10 times.
 */
const times = (labels: Record<string, number>, n: number) =>
  Object.fromEntries(Object.entries(labels).map(([text, count]) => [text, count * n]));

/**
 * The numbers follow from the grids. `mjólk` lacks a plural: 4 cases by 2 columns give 8 empty
 * cells. `tveir` lacks a singular: 4 cases by 3 genders give 12. `grænn` has 2 strong and 3 weak
 * tables, so 5 times the labels and 5 * 7 = 35 separators. `ord` and `kind` together form the test
 * title, and Playwright refuses two tests of the same title in one file.
 */
const PAGES: PageCase[] = [
  {
    ord: 'vinur',
    kind: 'masculine noun with a variant',
    texts: { 'Et.': 1, 'Ft.': 1, 'án greinis': 2, 'með greini': 2, 'Nf.': 2, 'Þf.': 2, 'Þgf.': 2, 'Ef.': 2 },
    cells: ['Nefnifall, eintala, án greinis: vinur', 'Þágufall, eintala, án greinis: vini/\nvin', 'Þágufall, fleirtala, með greini: vinunum', 'Eignarfall, fleirtala, með greini: vinanna'],
    empty: 0,
    separators: 8,
  },
  {
    ord: 'kona',
    kind: 'feminine noun',
    texts: { 'án greinis': 2, 'með greini': 2 },
    cells: ['Eignarfall, fleirtala, án greinis: kvenna', 'Eignarfall, fleirtala, með greini: kvennanna', 'Þágufall, eintala, með greini: konunni'],
    empty: 0,
    separators: 8,
  },
  {
    ord: 'mjólk',
    kind: 'noun without plural',
    texts: { 'Et.': 1, 'Ft.': 1 },
    cells: ['Eignarfall, eintala, með greini: mjólkurinnar', 'Nefnifall, fleirtala, án greinis: --'],
    empty: 8,
    separators: 8,
  },
  {
    ord: 'hinn',
    kind: 'article',
    texts: GRID_LABELS,
    cells: ['Nefnifall, eintala, karlkyn: hinn', 'Nefnifall, eintala, hvorugkyn: hið', 'Eignarfall, eintala, kvenkyn: hinnar', 'Eignarfall, fleirtala, hvorugkyn: hinna'],
    empty: 0,
    separators: 7,
  },
  {
    ord: 'þriðji',
    kind: 'ordinal',
    texts: GRID_LABELS,
    cells: ['Nefnifall, eintala, karlkyn: þriðji', 'Þolfall, eintala, kvenkyn: þriðju', 'Nefnifall, fleirtala, hvorugkyn: þriðju'],
    empty: 0,
    separators: 7,
  },
  {
    ord: 'einn',
    kind: 'numeral',
    texts: GRID_LABELS,
    cells: ['Nefnifall, eintala, hvorugkyn: eitt', 'Þágufall, eintala, kvenkyn: einni', 'Nefnifall, fleirtala, karlkyn: einir'],
    empty: 0,
    separators: 8,
  },
  {
    ord: 'tveir',
    kind: 'numeral without singular',
    texts: GRID_LABELS,
    cells: ['Nefnifall, eintala, karlkyn: --', 'Nefnifall, fleirtala, kvenkyn: tvær', 'Þágufall, fleirtala, hvorugkyn: tveimur', 'Eignarfall, fleirtala, karlkyn: tveggja'],
    empty: 12,
    separators: 8,
  },
  {
    ord: 'ég',
    kind: 'personal pronoun',
    texts: { 'Et.': 1, 'Ft.': 1, 'Nf.': 1, 'Þf.': 1, 'Þgf.': 1, 'Ef.': 1, Karlkyn: 0 },
    cells: ['Nefnifall, eintala: ég', 'Þolfall, eintala: mig', 'Nefnifall, fleirtala: við', 'Eignarfall, fleirtala: okkar'],
    empty: 0,
    separators: 4,
  },
  {
    ord: 'sig',
    kind: 'reflexive pronoun',
    texts: { 'Nf.': 1, 'Þf.': 1, 'Þgf.': 1, 'Ef.': 1, 'Et.': 0, 'Ft.': 0 },
    cells: ['Nefnifall: --', 'Þolfall: sig', 'Þágufall: sér', 'Eignarfall: sín'],
    empty: 1,
    separators: 0,
  },
  {
    ord: 'minn',
    kind: 'possessive pronoun',
    texts: GRID_LABELS,
    cells: ['Nefnifall, eintala, hvorugkyn: mitt', 'Þágufall, eintala, kvenkyn: minni', 'Eignarfall, fleirtala, karlkyn: minna'],
    empty: 0,
    separators: 0,
  },
  {
    ord: 'þessi',
    kind: 'other pronoun',
    texts: GRID_LABELS,
    cells: ['Þolfall, eintala, karlkyn: þennan', 'Eignarfall, eintala, kvenkyn: þessarar', 'Nefnifall, eintala, hvorugkyn: þetta', 'Eignarfall, fleirtala, hvorugkyn: þessara'],
    empty: 0,
    separators: 0,
  },
  {
    ord: 'vel',
    kind: 'adverb with degrees',
    texts: { Frumstig: 1, Miðstig: 1, 'Efsta stig': 1 },
    cells: ['Frumstig: vel', 'Miðstig: betur', 'Efsta stig: best'],
    empty: 0,
    separators: 1,
  },
  {
    ord: 'hér',
    kind: 'adverb without degrees',
    texts: { Frumstig: 0, 'á þessum stað': 1 },
    cells: [],
    empty: 0,
    separators: 1,
  },
  ...(
    [
      ['frá', 'preposition', 'stýrir þágufalli'],
      ['og', 'conjunction', 'tengir saman orð eða setningar'],
      ['vá', 'interjection', 'lýsir undrun eða hrifningu'],
      ['að', 'infinitive marker', 'stendur á undan nafnhætti sagnar'],
    ] as const
  ).map(
    ([ord, kind, skyring]): PageCase => ({ ord, kind, texts: { [skyring]: 1, 'Et.': 0 }, cells: [], empty: 0, separators: 0 }),
  ),
  {
    ord: 'grænn',
    kind: 'adjective with three degrees',
    texts: times(ADJECTIVE_GRID, 5),
    headings: { Frumstig: 1, Miðstig: 1, 'Efsta stig': 1, 'Sterk beyging': 2, 'Veik beyging': 3 },
    cells: [
      'Frumstig, sterk beyging, nefnifall, eintala, karlkyn: grænn',
      'Frumstig, sterk beyging, eignarfall, eintala, kvenkyn: grænnar',
      'Frumstig, veik beyging, nefnifall, eintala, karlkyn: græni',
      'Miðstig, veik beyging, nefnifall, eintala, hvorugkyn: grænna',
      'Efsta stig, sterk beyging, þágufall, eintala, hvorugkyn: grænustu',
      'Efsta stig, veik beyging, eignarfall, fleirtala, kvenkyn: grænustu',
    ],
    empty: 0,
    separators: 5 * 7,
  },
  {
    ord: 'tvöfaldur',
    kind: 'adjective with the positive only',
    texts: times(ADJECTIVE_GRID, 2),
    headings: { Frumstig: 1, 'Sterk beyging': 1, 'Veik beyging': 1 },
    cells: ['Frumstig, sterk beyging, nefnifall, eintala, hvorugkyn: tvöfalt', 'Frumstig, veik beyging, þolfall, eintala, kvenkyn: tvöföldu'],
    empty: 0,
    separators: 2 * 7,
  },
];

/** Looks the headword up and waits for its headword line. */
async function openEntry(page: Page, ord: string): Promise<void> {
  await openApp(page);
  await searchScreen(page).search(ord);
  // `first()` is needed because the headword can also be a form in the table, as `vinur` is in the
  // nominative singular, and a strict locator fails on two matches.
  await expect(page.getByText(ord, { exact: true }).first()).toBeVisible();
  // The line that counts the hits belongs to a list of several, so its absence shows that a single
  // entry came up. The check comes after the wait above, since on a page not yet filled it would
  // pass at once.
  await expect(page.getByText(/orð fundust/)).toHaveCount(0);
}

// Runs while the file is loaded, so each word is a test of its own and one failing page does not
// hide the others.
for (const entry of PAGES) {
  test(`the page of "${entry.ord}" (${entry.kind}) shows its labels, forms and empty cells`, async ({ page }) => {
    await openEntry(page, entry.ord);
    for (const [text, count] of Object.entries(entry.texts)) {
      await expect(page.getByText(text, { exact: true }), text).toHaveCount(count);
    }
    for (const text of HEADINGS) {
      // Missing `headings` and a missing key both mean 0. For `tvöfaldur` this demands that
      // 'Miðstig' and 'Efsta stig' are absent; for `vinur`, all five.
      const count = entry.headings?.[text] ?? 0;
      await expect(page.getByRole('heading', { name: text, exact: true }), text).toHaveCount(count);
    }
    // A count of 1 catches a form that is missing and also one that is announced twice. With
    // `cells: []`, as for `hér`, the loop checks nothing.
    for (const label of entry.cells) await expect(page.getByLabel(label, { exact: true }), label).toHaveCount(1);
    await expect(emptyCells(page)).toHaveCount(entry.empty);
    await expect(page.getByTestId('separator')).toHaveCount(entry.separators);
  });
}

test('a variant stands on its own line under the form, in the one cell', async ({ page }) => {
  await openEntry(page, 'vinur');
  const cell = page.getByLabel('Þágufall, eintala, án greinis: vini/\nvin', { exact: true });
  const lines = await cell.evaluate((el) => (el as HTMLElement).innerText.split('\n'));
  expect(lines).toEqual(['vini/', 'vin']);
});

test('the noun table reads as a table: column headers, row headers and cells', async ({ page }) => {
  await openEntry(page, 'kona');
  const table = page.getByRole('table');
  await expect(table).toHaveCount(1);
  await expect(table.getByRole('columnheader')).toHaveText(['Et.', 'án greinis', 'með greini', 'Ft.', 'án greinis', 'með greini']);
  // 4 cases in 2 numbers give 8 row headers; with 2 columns each that makes the 16 cells counted
  // next.
  await expect(table.getByRole('rowheader')).toHaveCount(8);
  await expect(table.getByRole('cell')).toHaveCount(16);
  const row = table.getByRole('row').filter({ has: page.getByLabel('Nefnifall, eintala, án greinis: kona', { exact: true }) });
  // Neighbouring cells may join without a space in the row's text, hence `\s*`. The anchors rule
  // out anything else in the row.
  await expect(row).toHaveText(/^Nf\.\s*kona\s*konan$/);
});

test('the headword line and the short rule stand above the table', async ({ page }) => {
  await openEntry(page, 'vinur');
  await expect(page.getByText('félagi ', { exact: true })).toBeVisible();
  await expect(page.getByText('sem manni þykir vænt um', { exact: true })).toBeVisible();
  // Measured after the visibility checks above, because `boundingBox` gives null for an element
  // that is not visible and does not wait for it to become so.
  const [headword, rule, table] = await Promise.all([
    page.getByText('vinur', { exact: true }).first().boundingBox(),
    page.getByTestId('short-rule').boundingBox(),
    page.getByRole('table').boundingBox(),
  ]);
  if (!headword || !rule || !table) throw new Error('the headword, the rule and the table are all drawn');
  expect(headword.y).toBeLessThan(rule.y);
  expect(rule.y).toBeLessThan(table.y);
  expect(rule.height).toBe(1);
  // With 2 digits the ratio may be off by less than 0.005: over a table 400 wide the rule passes
  // between 98 and 102.
  expect(rule.width / table.width).toBeCloseTo(0.25, 2);
  await expect(page.getByTestId('short-rule')).toHaveCSS('background-color', 'rgb(33, 113, 181)');
});

/**
 * Written as `rgb(...)` because `toHaveCSS` compares with the computed style, where browsers give
 * colours in that form.
 */
const BLUE = 'rgb(33, 113, 181)';
const ORANGE = 'rgb(200, 132, 19)';
const GREY = 'rgb(128, 128, 128)';

test('the three pieces of a description are blue, orange and grey, on the headword line and in the list', async ({ page }) => {
  await openEntry(page, 'kalla');
  for (const [text, colour] of [['veikt ', BLUE], ['sagnorð: ', ORANGE], ['hrópa; gefa nafn', GREY]] as const) {
    await expect(page.getByText(text, { exact: true }), text).toHaveCSS('color', colour);
  }
  // kalla's row in the list of "k*" (kona, kalla)
  await searchScreen(page).search('k*');
  // the description follows the line of the headword and its word class
  const pieces = listHeadword(page, 'kalla').locator('xpath=../following-sibling::*[1]/span');
  // Fixes the number and the order of the pieces, which the positions 0, 1 and 2 in the loop below
  // rely on.
  await expect(pieces).toHaveText(['veikt ', 'sagnorð: ', 'hrópa; gefa nafn']);
  for (const [piece, colour] of [[0, BLUE], [1, ORANGE], [2, GREY]] as const) {
    await expect(pieces.nth(piece)).toHaveCSS('color', colour);
  }
});

test('a separator row is a light grey line 2 units high across the table', async ({ page }) => {
  await openEntry(page, 'kona');
  const separator = page.getByTestId('separator').first();
  await expect(separator).toHaveCSS('background-color', 'rgb(233, 236, 239)');
  const [line, table] = await Promise.all([separator.boundingBox(), page.getByRole('table').boundingBox()]);
  // An undrawn line has a null box and fails here on undefined, before the width check could
  // compare two undefined values and pass.
  expect(line?.height).toBe(2);
  expect(line?.width).toBe(table?.width);
});

// A row label's box draws nothing of its own: the label stands in the middle
// of its row's height, across its cell where the cell stretches it (the
// person and pronoun labels), as wide as its text where the cell puts it at
// the start (the case labels), whatever the browser lays the box out as.
test('a row label stands in the middle of its row, across its cell or as wide as its text', async ({ page }) => {
  // A function, not a stored list, because the test measures two pages and must read the layout
  // anew after each is open.
  const labels = () =>
    page.locator('[role="row"]').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const r = row.getBoundingClientRect();
        return Array.from(row.querySelectorAll('[role="rowheader"] > button'), (button) => {
          const cell = button.parentElement as HTMLElement;
          const style = getComputedStyle(cell);
          // The range measures the text itself; the button's own box may be stretched wider than
          // its text.
          const range = document.createRange();
          range.selectNodeContents(button);
          const b = button.getBoundingClientRect();
          // Plain strings and numbers, since the result is serialised on its way out of the
          // browser. Example for `offCentre`: a row at top 100, 40 high, has its middle at 120; a
          // button at 111, 20 high, has it at 121, so the value is 1.
          return {
            text: button.textContent ?? '',
            offCentre: Math.abs(b.top + b.height / 2 - (r.top + r.height / 2)),
            width: b.width,
            room: cell.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
            textWidth: range.getBoundingClientRect().width,
          };
        });
      }),
    );
  await openEntry(page, 'kalla');
  const persons = (await labels()).filter((l) => ['1.p.', '2.p.', '3.p.', 'ég', 'þú', 'við'].includes(l.text));
  // Without this floor, a page that had none of these labels would pass, as the loop below would
  // have nothing to check.
  expect(persons.length).toBeGreaterThan(10);
  for (const label of persons) {
    expect(label.offCentre).toBeLessThanOrEqual(0.5);
    expect(Math.abs(label.width - label.room)).toBeLessThanOrEqual(0.5);
  }
  await openEntry(page, 'vinur');
  const cases = (await labels()).filter((l) => ['Nf.', 'Þf.', 'Þgf.', 'Ef.'].includes(l.text));
  expect(cases).toHaveLength(8);
  for (const label of cases) {
    expect(label.offCentre).toBeLessThanOrEqual(0.5);
    // The margin of 5 pixels makes sure the label is not stretched; the next check then ties its
    // width to that of its text.
    expect(label.width).toBeLessThan(label.room - 5);
    expect(Math.abs(label.width - label.textWidth)).toBeLessThanOrEqual(1);
  }
});

// The table's boxes and texts are elements of the app's own on the web, with
// classes of its own: they look as the React Native parts around them, a
// View and a Text, but that nothing in a table is a layer of its own.
const BOX_DEFAULTS = [
  'display', 'flex-direction', 'align-items', 'align-content', 'flex-shrink', 'flex-basis', 'box-sizing',
  'min-width', 'min-height', 'margin-top', 'margin-left', 'padding-top', 'padding-left', 'border-top-width', 'border-top-style',
  'background-color', 'list-style-type', 'text-decoration-line',
];
const TEXT_DEFAULTS = [
  'display', 'box-sizing', 'white-space', 'overflow-wrap', 'font-family', 'font-style', 'position', 'padding-top', 'padding-left',
  'border-top-width', 'border-top-style', 'background-color', 'list-style-type', 'text-decoration-line', 'text-align',
];

test("the table's boxes and texts look as React Native's View and Text", async ({ page }) => {
  await openEntry(page, 'vinur');
  // The callback runs in the browser and cannot see variables of the test, so the property names
  // are passed as an argument. `first()` samples one element per selector.
  const computed = (selector: string, properties: string[]) =>
    page.locator(selector).first().evaluate((el, props) => {
      const style = getComputedStyle(el);
      return Object.fromEntries(props.map((p) => [p, style.getPropertyValue(p)]));
    }, properties);
  // a View without a style of its own (the page's frame) and the table box, which has none either
  const frame = '[data-testid="page"] > div > div:has(> [role="table"])';
  expect(await computed('[role="table"]', BOX_DEFAULTS)).toEqual(await computed(frame, BOX_DEFAULTS));
  // a Text of the headword line and a form cell, which is its text alone; a
  // form keeps to its lines and breaks inside no word (fitText), and inside
  // the table nothing is a layer of its own: its differences
  const headwordText = '[data-testid="page"] [role="heading"][aria-level="1"] > div:first-child';
  const differ = ['white-space', 'overflow-wrap', 'position'];
  const kept = TEXT_DEFAULTS.filter((p) => !differ.includes(p));
  expect(await computed('[role="cell"]', kept)).toEqual(await computed(headwordText, kept));
  expect(await computed('[role="cell"]', differ)).toEqual({ 'white-space': 'pre', 'overflow-wrap': 'normal', position: 'static' });
  // The parts begin with a space to form descendant selectors; the empty one stands for the table
  // itself.
  for (const part of ['', ' [role="row"]', ' [role="rowheader"]', ' [role="rowheader"] button']) {
    expect(await computed(`[role="table"]${part}`, ['position', 'z-index'])).toEqual({ position: 'static', 'z-index': 'auto' });
  }
});

test('a form holding markup is shown as the text it is: no element is made of it, no script runs', async ({ page }) => {
  // the browser writes a table's rows as HTML; what the service sends must stay text
  const forms = { ÞGFET: '<img src=x onerror="window.__ran=1">', EFET: `&amp; "a" 'b' </div><b>c</b>` };
  // Set up before the app is opened, so the lookup cannot get past it. The real reply is fetched
  // and only the forms under the two tags are exchanged, which keeps the rest of the record as the
  // service sends it.
  await page.route(`${SERVICE_URL}/api/ord/**`, async (route) => {
    const response = await route.fetch();
    const records = (await response.json()) as { bmyndir: { g: string; b: string }[] }[];
    for (const r of records) for (const e of r.bmyndir) e.b = forms[e.g as keyof typeof forms] ?? e.b;
    await route.fulfill({ response, json: records });
  });
  await openApp(page);
  await searchScreen(page).search('hestur');
  // The label is an attribute and the text is content, so both places must escape the form. Its
  // double quotes would otherwise end an attribute early.
  await expect(page.getByLabel(`Þágufall, eintala, án greinis: ${forms.ÞGFET}`, { exact: true })).toHaveText(forms.ÞGFET);
  // `&amp;` has to be read as these five characters; if it showed as a bare `&`, the browser would
  // have decoded it.
  await expect(page.getByLabel(`Eignarfall, eintala, án greinis: ${forms.EFET}`, { exact: true })).toHaveText(forms.EFET);
  await expect(page.getByTestId('page').locator('img, b')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('control characters of a reply read the same in the tables as in the text around them', async ({ page }) => {
  // the tables are written as HTML, where a NUL is dropped (and a U+FFFD in an
  // attribute) and a carriage return becomes a line feed; React's text keeps both
  const forms: Record<string, [sent: string, shown: string]> = {
    NFET: ['hes\u0000tur', 'hestur'],
    ÞFET: ['hes\rt', 'hest'],
    ÞGFET: ['hesti\r\nhesti', 'hesti\nhesti'],
    EFET: ['hes\tts', 'hests'],
    NFFT: ['hestar\u0085', 'hestar'],
  };
  // Spoken label prefixes by form tag; the shown form after a colon completes the label that finds
  // the cell.
  const labels: Record<string, string> = {
    NFET: 'Nefnifall, eintala, án greinis',
    ÞFET: 'Þolfall, eintala, án greinis',
    ÞGFET: 'Þágufall, eintala, án greinis',
    EFET: 'Eignarfall, eintala, án greinis',
    NFFT: 'Nefnifall, fleirtala, án greinis',
  };
  await page.route(`${SERVICE_URL}/api/ord/**`, async (route) => {
    const response = await route.fetch();
    const records = (await response.json()) as { ord: string; skyring: string; bmyndir: { g: string; b: string }[] }[];
    for (const r of records) {
      // The headword and description get such characters too, as the heading shows how text
      // outside the tables treats them.
      r.ord = 'hes\u0000t\rur\u0085';
      r.skyring = 'hús\u0000dýr af\t hestaætt\r';
      for (const e of r.bmyndir) e.b = forms[e.g]?.[0] ?? e.b;
    }
    await route.fulfill({ response, json: records });
  });
  await openApp(page);
  await searchScreen(page).search('hestur');
  const heading = page.getByTestId('page').getByRole('heading', { level: 1 });
  // `toBe` on `innerText` rather than `toHaveText`, which collapses whitespace and would hide a
  // stray line break. The one `\n` here is the break between headword and description.
  expect(await heading.evaluate((el) => (el as HTMLElement).innerText)).toBe('hestur\nhúsdýr af hestaætt');
  // A lone `\r` and a tab vanish, while `\r\n` leaves one `\n`: 'hes\rt' is shown as 'hest', but
  // 'hesti\r\nhesti' keeps its two lines.
  for (const [tag, [, shown]] of Object.entries(forms)) {
    const cell = page.getByLabel(`${labels[tag]}: ${shown}`, { exact: true });
    await expect(cell, tag).toHaveCount(1);
    expect(await cell.evaluate((el) => (el as HTMLElement).innerText), tag).toBe(shown);
  }
});
