// The searched form on its paradigm page, looked up on the sample service
// with the inflected-form switch on: the marked cells, the line naming them,
// and the scroll to the first of them.

import { expect, Page, test } from '@playwright/test';

import { entryLink, iso, listHeadwords, openApp, searchScreen } from './app';
import { SERVICE_URL } from './ports';

const marked = (page: Page) => page.getByTestId('marked-form');
/** The marked form's frame: 2 points of the app's blue, inside its box. */
const FRAME = 'rgb(33, 113, 181) 0px 0px 0px 2px inset';
const namingLine = (page: Page) => page.getByTestId('naming-line');
const scrollTop = (page: Page) => page.getByTestId('page').evaluate((el) => el.scrollTop);

async function switchOn(page: Page) {
  const screen = searchScreen(page);
  await screen.switch.click();
  await expect(screen.switch).toBeChecked();
  return screen;
}

test('hesti: its one cell is marked, framed and named under the headword, the page left at the top', async ({ page }) => {
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('hesti');
  await expect(page.getByText('hestur', { exact: true }).first()).toBeVisible();
  await expect(marked(page)).toHaveCount(1);
  await expect(marked(page)).toHaveAccessibleName('Þágufall, eintala, án greinis: hesti');
  await expect(marked(page)).toHaveText('hesti');
  await expect(namingLine(page)).toHaveText(`${iso('hesti')} — Þgf. et. án greinis`);
  // the searched text in bold
  await expect(namingLine(page).getByText(iso('hesti'), { exact: true })).toHaveCSS('font-weight', '700');

  // a light background in a blue frame drawn inside the cell, taking no room; the cell beside it as ever
  await expect(marked(page)).toHaveCSS('background-color', 'rgb(235, 243, 251)');
  await expect(marked(page)).toHaveCSS('box-shadow', FRAME);
  await expect(marked(page)).toHaveCSS('border-top-width', '0px');
  const neighbour = page.getByLabel('Þágufall, eintala, með greini: hestinum');
  await expect(neighbour).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(neighbour).toHaveCSS('box-shadow', 'none');
  // the naming line stands between the headword line and the tables
  const [line, table] = await Promise.all([namingLine(page).boundingBox(), page.getByRole('table').first().boundingBox()]);
  expect(line && table && line.y + line.height <= table.y).toBe(true);
  expect(await scrollTop(page)).toBe(0);
});

test('kallaði: every cell holding it is marked and named in page order', async ({ page }) => {
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('kallaði');
  await expect(marked(page)).toHaveCount(5);
  const names = await marked(page).evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));
  expect(names).toEqual([
    'Germynd, framsöguháttur, þátíð, fyrsta persóna, eintala: kallaði',
    'Germynd, framsöguháttur, þátíð, þriðja persóna, eintala: kallaði',
    'Germynd, viðtengingarháttur, þátíð, fyrsta persóna, eintala: kallaði',
    'Germynd, viðtengingarháttur, þátíð, þriðja persóna, eintala: kallaði',
    'Lýsingarháttur þátíðar, veik beyging, nefnifall, eintala, karlkyn: kallaði',
  ]);
  // named by their tables, the cells of one table under one name
  await expect(namingLine(page)).toHaveText(
    `${iso('kallaði')} — Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et.; Viðtengingarháttur þátíð: 1.p. et., 3.p. et.; ` +
      'Lýsingarháttur þátíðar, veik beyging: nf. et. karlkyn',
  );
  // the cells beside them, "kallaðir", are not marked
  await expect(page.getByLabel('Framsöguháttur, þátíð, önnur persóna, eintala: kallaðir')).toHaveCSS('box-shadow', 'none');
});

test('a form far down the page: the page scrolls its first marked cell into view, below the controls', async ({ page }) => {
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('kallaður');
  await expect(marked(page)).toHaveCount(1);
  await expect(marked(page)).toHaveAccessibleName('Lýsingarháttur þátíðar, sterk beyging, nefnifall, eintala, karlkyn: kallaður');
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(0);
  const [cell, view, switchBox] = await Promise.all([
    marked(page).boundingBox(),
    page.getByTestId('page').boundingBox(),
    screen.switch.boundingBox(),
  ]);
  if (!cell || !view || !switchBox) throw new Error('not drawn');
  expect(cell.y).toBeGreaterThanOrEqual(view.y);
  expect(cell.y).toBeGreaterThan(switchBox.y + switchBox.height);
  expect(cell.y + cell.height).toBeLessThanOrEqual(view.y + view.height);

  // the next lookup, with nothing to mark far down, starts at the top again
  await screen.search('hesti');
  await expect(namingLine(page)).toHaveText(`${iso('hesti')} — Þgf. et. án greinis`);
  await expect.poll(() => scrollTop(page)).toBe(0);
});

test('lög from the list of the inflected-form lookup: each entry tapped in it marks its cells of "lög"', async ({ page }) => {
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('lög');
  await expect(listHeadwords(page)).toHaveText(['lag', 'lög']);
  await expect(namingLine(page)).toHaveCount(0);

  await entryLink(page, 'lag').click();
  await expect(namingLine(page)).toHaveText(`${iso('lög')} — Nf. ft. án greinis, þf. ft. án greinis`);
  await expect(marked(page)).toHaveCount(2);
  await expect(screen.input).toHaveValue('lög');

  await page.getByRole('link', { name: '‹ Til baka' }).click();
  await entryLink(page, 'lög').click();
  await expect(page.getByText('lög', { exact: true }).first()).toBeVisible();
  await expect(namingLine(page)).toHaveText(`${iso('lög')} — Nf. ft. án greinis, þf. ft. án greinis`);
  await expect(marked(page)).toHaveCount(2);
});

test('a form the service matched but the page does not show: the line says so, nothing is marked', async ({ page }) => {
  // the reply holds hestur without the form that was searched, as when the
  // service matches a form under a tag no table shows
  await page.route(`${SERVICE_URL}/api/beygingarmynd/**`, async (route) => {
    const response = await route.fetch();
    const records = (await response.json()) as { bmyndir: { b: string }[] }[];
    for (const r of records) r.bmyndir = r.bmyndir.filter((e) => e.b !== 'hestsins');
    await route.fulfill({ response, json: records });
  });
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('hestsins');
  await expect(page.getByLabel('Eignarfall, eintala, með greini: --')).toBeVisible();
  await expect(namingLine(page)).toHaveText(`${iso('hestsins')} — þessi beygingarmynd er ekki í töflunum`);
  await expect(marked(page)).toHaveCount(0);
  expect(await scrollTop(page)).toBe(0);
});

test('special characters of regular expressions in the searched text match only themselves', async ({ page }) => {
  // the service finds hestur for any text here; the page marks only what is written
  await page.route(`${SERVICE_URL}/api/beygingarmynd/**`, async (route) => {
    const response = await route.fetch({ url: `${SERVICE_URL}/api/beygingarmynd/hestur` });
    await route.fulfill({ response });
  });
  await openApp(page);
  const screen = await switchOn(page);
  for (const text of ['hest.', 'hest(i|a)', 'hest[ia]', 'hesti?', 'h.*']) {
    await screen.search(text);
    await expect(namingLine(page)).toHaveText(`${iso(text)} — þessi beygingarmynd er ekki í töflunum`);
    await expect(marked(page)).toHaveCount(0);
  }
  await screen.search('hest_');
  await expect(marked(page)).toHaveCount(4);
  await expect(namingLine(page)).toHaveText(`${iso('hest_')} — Þgf. et. án greinis, ef. et. án greinis, þf. ft. án greinis, ef. ft. án greinis`);
});

test('with the switch off, a page marks nothing and shows no naming line', async ({ page }) => {
  await openApp(page);
  const screen = searchScreen(page);
  await screen.search('hestur');
  await expect(page.getByLabel('Þágufall, eintala, án greinis: hesti')).toBeVisible();
  await expect(namingLine(page)).toHaveCount(0);
  await expect(marked(page)).toHaveCount(0);

  // nor does an entry tapped in a list of the headword lookup
  await screen.search('hlið');
  await page.getByRole('link').nth(1).click();
  await expect(page.getByText('op á girðingu eða vegg')).toBeVisible();
  await expect(namingLine(page)).toHaveCount(0);
  await expect(marked(page)).toHaveCount(0);
});

test('an address of an inflected-form lookup marks the form when loaded', async ({ page }) => {
  await page.goto('/beygingarmynd/hestum');
  await expect(namingLine(page)).toHaveText(`${iso('hestum')} — Þgf. ft. án greinis`);
  await expect(marked(page)).toHaveAccessibleName('Þágufall, fleirtala, án greinis: hestum');
});

/**
 * Where every text of the page stands, from the top left of the page's
 * content, in page order; the naming line, which a marked page has and an
 * unmarked one has not, is taken out of the layout first, so that the two
 * pages are laid out alike but for the marking itself.
 */
function textPlaces(page: Page) {
  return page.getByTestId('page').evaluate((scroller) => {
    // the line with "Næsta" beside it, where it has it
    const naming = scroller.querySelector('[data-testid="naming-row"]') as HTMLElement | null;
    if (naming) naming.style.display = 'none';
    const content = scroller.firstElementChild!.getBoundingClientRect();
    const out: string[] = [];
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      out.push(`${node.textContent} ${(box.left - content.left).toFixed(1)},${(box.top - content.top).toFixed(1)}`);
    }
    return out;
  });
}

for (const [query, marks] of [
  ['hesti', 1],
  // the infinitive's line, a principal part of the summary line and the cells holding it
  ['kalla', 5],
] as const) {
  test(`marking "${query}" moves no text of the page, the marked form's own or its neighbours'`, async ({ page }) => {
    await openApp(page);
    const record = query === 'hesti' ? 'hestur' : query;
    await searchScreen(page).search(record);
    await expect(marked(page)).toHaveCount(0);
    const plain = await textPlaces(page);

    const screen = await switchOn(page);
    await screen.search(query);
    await expect(page.getByTestId('marked-form').or(page.getByTestId('marked-part'))).toHaveCount(marks);
    const marking = await textPlaces(page);
    expect(marking.length).toBeGreaterThan(30);
    expect(marking).toEqual(plain);
  });
}

test('bauð: the personal and the impersonal table named apart; "Næsta" brings each marked cell far down into view in turn', async ({ page }) => {
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('bauð');
  await expect(namingLine(page)).toHaveText(
    `${iso('bauð')} — Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et.; ` +
      'Ópersónuleg notkun (frumlag í þágufalli), framsöguháttur þátíð: 1.p. et., 1.p. ft., 2.p. et., 2.p. ft., 3.p. et., 3.p. ft.',
  );
  await expect(marked(page)).toHaveCount(8);
  const next = page.getByRole('button', { name: 'Næsta', exact: true });
  await expect(next).toBeVisible();
  expect(await scrollTop(page)).toBe(0);

  // each press brings the next marked cell below the view a quarter of the way down the page, until the
  // impersonal table's cells, below the first screen, are in view; then, none left below, the first again
  // (the page's view is measured each time: the letter row goes when the focus leaves the search row)
  const pageView = async () => (await page.getByTestId('page').boundingBox())!;
  const impersonal = page.getByTestId('marked-form').and(page.getByLabel(/ópersónuleg notkun.*fyrsta persóna, eintala: bauð$/));
  await expect(impersonal).not.toBeInViewport();
  const quarterDown = async () => {
    const view = await pageView();
    const tops = await marked(page).evaluateAll((cells) => cells.map((c) => c.getBoundingClientRect().top));
    // about a quarter down (the view may have grown by the letter row as the press took the focus from the search row)
    return tops.some((top) => top - view.y > view.height * 0.15 && top - view.y < view.height * 0.35);
  };
  const impersonalInView = async () => {
    const [view, cell] = [await pageView(), await impersonal.boundingBox()];
    return cell !== null && cell.y >= view.y && cell.y + cell.height <= view.y + view.height;
  };
  let presses = 0;
  while (!(await impersonalInView()) && presses < 3) {
    const before = await scrollTop(page);
    await next.click();
    presses++;
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
    await expect.poll(quarterDown).toBe(true);
  }
  expect(await impersonalInView()).toBe(true);

  // "Næsta" has gone up out of view with the page, and stays focused: pressed from the keyboard, as a
  // click would first scroll it back into view and so change where the next press starts from
  await expect(next).toBeFocused();
  await expect(next).not.toBeInViewport();
  await page.keyboard.press('Enter');
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(namingLine(page)).toBeInViewport();
});

test('hesti: no "Næsta" where every marked cell is on the one screen', async ({ page }) => {
  await openApp(page);
  const screen = await switchOn(page);
  await screen.search('hesta');
  await expect(marked(page)).toHaveCount(2);
  await expect(namingLine(page)).toHaveText(`${iso('hesta')} — Þf. ft. án greinis, ef. ft. án greinis`);
  await expect(page.getByRole('button', { name: 'Næsta', exact: true })).toHaveCount(0);
});
