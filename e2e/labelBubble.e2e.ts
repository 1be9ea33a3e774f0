// The explanations of the table labels: a bubble opened by a tap, by Enter
// and by hovering, in the interface language Help and About store, and the
// explanation as each label's accessible description.

import { expect, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';

const HELP_TAB = 'GRELD-kjarninn - Hjálp';
const SEARCH_TAB = 'Leita';

/**
 * The explanation alone. A bubble shows it after the label and a dash, while the label's
 * accessible description holds just this text.
 */
const DATIVE_EN = 'þágufall, the dative: frá hestinum (from the horse)';
const DATIVE_IS = 'þágufall, til dæmis á eftir frá: frá hestinum';
const PLURAL_EN = 'fleirtala, the plural: hestar (horses)';

const bubble = (page: Page) => page.getByTestId('label-bubble');
/**
 * The same label can stand in several tables, so the first is taken; an exact name keeps out
 * buttons whose longer names contain it.
 */
const label = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true }).first();

/**
 * Waits for a cell of the table, so that callers reach for labels only once the word is drawn.
 */
async function showHestur(page: Page) {
  await openApp(page);
  await searchScreen(page).search('hestur');
  await expect(page.getByLabel('Þágufall, eintala, án greinis: hesti')).toBeVisible();
}

/** Stores the interface language before the app starts, as Help and About would have. */
async function storeLanguage(page: Page, code: 'en' | 'is') {
  // The value is passed as an argument because the script runs in the page and cannot see this
  // function's variables. It is stored as JSON, quotes included. The script runs again on every
  // page load, so a reload would put this language back.
  await page.addInitScript((value) => window.localStorage.setItem('languageSetting', value), JSON.stringify(code));
}

test.describe('by touch', () => {
  // Playwright's tap works only in a context with touch turned on.
  test.use({ hasTouch: true });

  test('a tap opens the bubble beside its label, a second tap or a tap elsewhere closes it', async ({ page }) => {
    await showHestur(page);
    await expect(bubble(page)).toHaveCount(0);

    await label(page, 'Þgf.').tap();
    await expect(bubble(page)).toHaveText(`Þgf. — ${DATIVE_EN}`);
    // Both boxes are read together, so that little can move between the two readings.
    const [box, of] = await Promise.all([bubble(page).boundingBox(), label(page, 'Þgf.').boundingBox()]);
    if (!box || !of) throw new Error('not drawn');
    // just below its label, within the page
    expect(box.y).toBeGreaterThanOrEqual(of.y + of.height);
    // The gap may be from 0 to just under 12: with a label at 300 and 20 high, the bubble must
    // start at 320 or later, but before 332.
    expect(box.y).toBeLessThan(of.y + of.height + 12);
    expect(box.x + box.width).toBeLessThanOrEqual(390);

    await label(page, 'Þgf.').tap();
    await expect(bubble(page)).toHaveCount(0);

    await label(page, 'Ft.').tap();
    await expect(bubble(page)).toHaveText(`Ft. — ${PLURAL_EN}`);
    // A form in the table, not a label, so this tap can only close the bubble.
    await page.getByLabel('Nefnifall, eintala, með greini: hesturinn').tap();
    await expect(bubble(page)).toHaveCount(0);
    // the tap that closed it went to nothing else: the page is as it was
    await expect(page.getByLabel('Þágufall, eintala, án greinis: hesti')).toBeVisible();

    // a heading opens its bubble by a tap too
    await searchScreen(page).search('kalla');
    await page.getByRole('heading', { name: 'Sagnbót', exact: true }).tap();
    await expect(bubble(page)).toHaveText('Sagnbót — the supine, used with hafa: ég hef kallað (I have called)');
  });
});

test.describe('one tap', () => {
  test.use({ hasTouch: true });

  test('while a bubble is open, a tap on another label opens that one at once, and a tap on it again closes it', async ({ page }) => {
    await showHestur(page);
    await label(page, 'Þgf.').tap();
    await expect(bubble(page)).toHaveText(`Þgf. — ${DATIVE_EN}`);
    // No closing tap comes between. The text check also fails if two bubbles are there, so the new
    // one must have replaced the old.
    await label(page, 'Ft.').tap();
    await expect(bubble(page)).toHaveText(`Ft. — ${PLURAL_EN}`);
    await label(page, 'með greini').tap();
    await expect(bubble(page)).toHaveText(/^með greini — with the definite article/);
    await label(page, 'með greini').tap();
    await expect(bubble(page)).toHaveCount(0);
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * True when one box ends before the other begins, across or down. Touching edges count as apart: a
 * box at y 100 and 40 high is apart from one at 140, but not from one at 139 in the same columns.
 */
const apart = (a: Box, b: Box) => a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** Taps the label and gives the boxes of the label and of its bubble, once placed. */
async function opened(page: Page, of: ReturnType<typeof label>) {
  // A tap on a label whose bubble is open would close it, so callers close each bubble before they
  // come here again.
  await of.tap();
  // The boxes are read only at full opacity, as the bubble may be in the page before it has its
  // final place.
  await expect(bubble(page)).toHaveCSS('opacity', '1');
  const [box, at] = await Promise.all([bubble(page).boundingBox(), of.boundingBox()]);
  if (!box || !at) throw new Error('not drawn');
  return { box, at };
}

test.describe('where a bubble stands', () => {
  test.use({ hasTouch: true });

  test('below a label in the upper half of the page on show, above one in the lower half, never over its label', async ({ page }) => {
    await openApp(page);
    await searchScreen(page).search('kalla');
    // A click away takes the focus from the search row, and on a phone-sized window the letter row
    // goes with it, which changes how much of the page is on show. So it comes before the
    // measuring below.
    await page.mouse.click(380, 700);
    // the first person table's first "1.p." a little above the middle, whatever stands above the tables
    await page.getByTestId('page').evaluate((el) => (el.scrollTop = 120));
    const view = (await page.getByTestId('page').boundingBox())!;
    const middle = view.y + view.height / 2;
    const labels = page.getByRole('button', { name: '1.p.', exact: true });
    // the first "1.p." in the upper half, and the first that stands in the lower half
    const high = labels.first();
    // Stands only if the loop finds no better label; the check of its centre against the middle
    // then decides.
    let low = labels.nth(1);
    for (let i = 1; i < (await labels.count()); i++) {
      const at = (await labels.nth(i).boundingBox())!;
      // The label must lie whole between the middle and the lower edge, since tapping one out of
      // view would scroll the page and move it to another place. With a view from 120 to 820 the
      // middle is 470: a label at 500 and 20 high is taken, one at 810 is passed over.
      if (at.y > middle && at.y + at.height < view.y + view.height) {
        low = labels.nth(i);
        break;
      }
    }
    // The label's box comes from after the tap, so the half is checked against where the label
    // stood with its bubble open.
    const upper = await opened(page, high);
    expect(upper.at.y + upper.at.height / 2).toBeLessThan(middle);
    expect(upper.box.y).toBeGreaterThanOrEqual(upper.at.y + upper.at.height);
    await high.tap();
    await expect(bubble(page)).toHaveCount(0);

    const lower = await opened(page, low);
    expect(lower.at.y + lower.at.height / 2).toBeGreaterThan(middle);
    // Above its label: the bubble's lower edge may touch the label's top but not pass it.
    expect(lower.box.y + lower.box.height).toBeLessThanOrEqual(lower.at.y);
    // in view whole
    expect(lower.box.y).toBeGreaterThanOrEqual(view.y);
  });

  test('at 320 points, the bubble of a header label above the marked cell stands clear of it', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page);
    // With the switch on, hesti is looked up as an inflected form, and its cell in the table is
    // the marked one.
    await searchScreen(page).switch.click();
    await searchScreen(page).search('hesti');
    const cell = page.getByTestId('marked-form');
    await expect(cell).toHaveAccessibleName('Þágufall, eintala, án greinis: hesti');
    for (const name of ['með greini', 'án greinis', 'Et.', 'Nf.', 'Þf.']) {
      const { box, at } = await opened(page, label(page, name));
      // Read anew for each label, because a tap may scroll the page and move the cell.
      const marked = (await cell.boundingBox())!;
      expect(apart(box, marked), `the bubble of "${name}" over the marked cell`).toBe(true);
      expect(apart(box, at), `the bubble of "${name}" over its label`).toBe(true);
      await label(page, name).tap();
      // The bubble must be gone before the next round, or the next reading could be of the old
      // one.
      await expect(bubble(page)).toHaveCount(0);
    }
  });
});

test('Enter on a focused label opens and closes its bubble; Escape and leaving it close it too', async ({ page }) => {
  await showHestur(page);
  const dative = label(page, 'Þgf.');
  await dative.focus();
  await page.keyboard.press('Enter');
  await expect(bubble(page)).toHaveText(`Þgf. — ${DATIVE_EN}`);
  await page.keyboard.press('Enter');
  await expect(bubble(page)).toHaveCount(0);

  await page.keyboard.press('Enter');
  await expect(bubble(page)).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(bubble(page)).toHaveCount(0);

  await page.keyboard.press('Space');
  await expect(bubble(page)).toHaveCount(1);
  // Tab moves on to the next label; the bubble of the one left closes
  await page.keyboard.press('Tab');
  await expect(bubble(page)).toHaveCount(0);
  // Nothing sets the focus here, so the bubble for Ef. also proves that Tab landed on the label
  // after Þgf.
  await page.keyboard.press('Enter');
  await expect(bubble(page)).toHaveText(/^Ef\. — eignarfall/);

  // headings take the focus and Enter as the labels do
  await searchScreen(page).search('kalla');
  await page.getByRole('heading', { name: 'Germynd', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(bubble(page)).toHaveText('Germynd — the active voice: ég kalla (I call)');
});

test('hovering a label shows its bubble until the pointer leaves; a click keeps it until the next click', async ({ page }) => {
  await showHestur(page);
  await label(page, 'Ft.').hover();
  await expect(bubble(page)).toHaveText(`Ft. — ${PLURAL_EN}`);
  // A spot away from the label, so that the pointer leaves it without a click.
  await page.mouse.move(380, 820);
  await expect(bubble(page)).toHaveCount(0);

  await label(page, 'með greini').hover();
  await expect(bubble(page)).toHaveText(/^með greini — with the definite article/);
  // Hovering has already opened the bubble, so this click must keep it open and not toggle it
  // shut. Moving the pointer away next shows the difference from hovering alone.
  await label(page, 'með greini').click();
  await page.mouse.move(380, 820);
  await expect(bubble(page)).toHaveText(/^með greini — with the definite article/);
  await page.mouse.click(200, 600);
  await expect(bubble(page)).toHaveCount(0);
});

test('the explanations are in Icelandic where Icelandic is stored, and follow a change on Help', async ({ page }) => {
  // Before showHestur, which opens the app: the script has no effect on a page already loaded.
  await storeLanguage(page, 'is');
  await showHestur(page);
  await label(page, 'Þgf.').click();
  await expect(bubble(page)).toHaveText(`Þgf. — ${DATIVE_IS}`);
  await expect(label(page, 'Þgf.')).toHaveAccessibleDescription(DATIVE_IS);

  // English chosen on Help shows when the search tab is back
  await page.getByRole('tab', { name: HELP_TAB, exact: true }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // Waits until English has replaced the stored Icelandic. The script that stored Icelandic runs
  // only on a page load, so it does not undo this while the tabs change.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('languageSetting'))).toBe('"en"');
  await page.getByRole('tab', { name: SEARCH_TAB, exact: true }).click();
  // The description is read with no bubble open, so it must follow the language by itself.
  await expect(label(page, 'Þgf.')).toHaveAccessibleDescription(DATIVE_EN);
  await label(page, 'Ft.').click();
  await expect(bubble(page)).toHaveText(`Ft. — ${PLURAL_EN}`);
});

test('every label of a page is a button described by its explanation, in English when nothing is stored', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('kalla');
  // Waits for the verb's tables before the labels are read.
  await expect(page.getByLabel('Germynd, nafnháttur: að kalla', { exact: true })).toBeVisible();
  await expect(label(page, '1.p.')).toHaveAccessibleDescription('fyrsta persóna, the first person: ég, við (I, we)');
  await expect(label(page, 'Stýfður')).toHaveAccessibleDescription('the clipped imperative, the bare stem of the verb: kalla! (call!)');
  // A heading for forms that kalla does not have must be left out altogether.
  await expect(page.getByRole('heading', { name: 'Ópersónuleg notkun - (Gervifrumlag)' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Viðtengingarháttur', exact: true }).first()).toHaveAccessibleDescription(
    'the subjunctive, for wishes, doubt and reported speech: þó að hún kalli (even if she calls)',
  );
  // a form is no button
  await expect(page.getByRole('button', { name: 'kallaði', exact: true })).toHaveCount(0);
});
