// axe-core on every kind of page: the search screen, a list, an entry of each
// word class, Help and About in both languages, each in the light and the
// dark scheme. Every rule axe runs by default must pass; in the light scheme
// but for the contrast of the colours the pages are drawn with by design
// (named with their ratios in docs/accessibility.md), in the dark one with
// no exception.

import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

import { openApp, searchScreen } from './app';
import { findings, KNOWN_LOW_CONTRAST } from './axe';

/**
 * The name must match whole and in case, because Playwright otherwise accepts any substring in any
 * case, and "Um" is short enough to turn up inside another name. The click doesn't wait for the
 * tab's content, so callers follow it with an expectation on what the tab shows.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name, exact: true }).click();
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // Sets the scheme the browser reports to the page for each test of this group. The same value
    // goes to findings, which first checks the screen's background against it, so a page drawn in
    // the wrong scheme fails there instead of being measured.
    test.use({ colorScheme });

    test('the empty search screen', async ({ page }) => {
      await openApp(page);
      // Comparing with an empty list, not a count, makes a failure print the rule, target and
      // summary of each finding.
      expect(await findings(page, colorScheme)).toEqual([]);
    });

    test('the empty search screen with recent lookups and saved words', async ({ page }) => {
      await openApp(page);
      await searchScreen(page).search('hestur');
      await page.getByRole('button', { name: 'Vista orðið' }).click();
      // The pressed state shows that the save took effect before the page is measured and left.
      await expect(page.getByRole('button', { name: 'Vista orðið' })).toHaveAttribute('aria-pressed', 'true');
      // the entry with its star and share button
      expect(await findings(page, colorScheme)).toEqual([]);
      await searchScreen(page).search('hlið');
      // the lookup is stored once its list is drawn
      await expect.poll(() => page.evaluate(() => localStorage.getItem('recentLookups') ?? '')).toContain('hlið');
      // A full load, so what the start screen lists now has to come from what was stored: "hestur"
      // as the saved word, "hestur" and "hlið" as the two lookups.
      await page.goto('/');
      await expect(page.getByTestId('saved-word')).toHaveCount(1);
      await expect(page.getByTestId('recent-lookup')).toHaveCount(2);
      expect(await findings(page, colorScheme)).toEqual([]);
      // The first press only brings up a choice with a way to cancel. That state has controls of
      // its own, so it is measured too.
      await page.getByRole('button', { name: 'Hreinsa allt' }).click();
      await expect(page.getByRole('button', { name: 'Hætta við' })).toBeVisible();
      expect(await findings(page, colorScheme)).toEqual([]);
    });

    test('a result list', async ({ page }) => {
      await openApp(page);
      await searchScreen(page).search('hlið');
      await expect(page.getByRole('link')).toHaveCount(2);
      expect(await findings(page, colorScheme)).toEqual([]);
    });

    // The word searched for, then a label that only goes into the test's title; the class itself
    // is not checked. Fourteen entries in two schemes make 28 tests.
    const ENTRIES = [
      ['vinur', 'noun'],
      ['mjólk', 'noun with a note on its summary line'],
      ['hinn', 'article'],
      ['þriðji', 'ordinal'],
      ['einn', 'numeral'],
      ['ég', 'personal pronoun'],
      ['sig', 'reflexive pronoun'],
      ['minn', 'possessive pronoun'],
      ['þessi', 'other pronoun'],
      ['vel', 'adverb'],
      ['frá', 'preposition'],
      ['grænn', 'adjective'],
      ['kalla', 'verb'],
      ['langa', 'impersonal verb'],
    ] as const;

    for (const [ord, kind] of ENTRIES) {
      test(`the entry "${ord}" (${kind})`, async ({ page }) => {
        await openApp(page);
        await searchScreen(page).search(ord);
        // search returns on the reply, which may be before the entry is drawn; this waits for the
        // headword line, so that axe doesn't measure the previous screen.
        await expect(page.getByRole('heading', { level: 1 })).toContainText(ord);
        expect(await findings(page, colorScheme)).toEqual([]);
      });
    }

    test('a form of a verb, its cells marked and named, with "Næsta"', async ({ page }) => {
      await openApp(page);
      // typed with the switch off: found as an inflected form
      await searchScreen(page).search('bauð');
      // The headword lookup of "bauð" finds nothing and a second lookup follows, while search
      // waits for the first reply only. This wait covers the second one.
      await expect(page.getByRole('heading', { level: 1 })).toContainText('bjóða');
      await expect(page.getByRole('button', { name: 'Næsta', exact: true })).toBeVisible();
      expect(await findings(page, colorScheme)).toEqual([]);
    });

    // The tab's name, then a heading found on its screen in English and the matching one in
    // Icelandic. Waiting for the heading shows that the language has changed before axe runs
    // again.
    for (const [tab, english, icelandic] of [
      ['GRELD-kjarninn - Hjálp', 'Single result', 'Ein niðurstaða'],
      ['Um', 'Reporting issues', 'Tilkynna vandamál'],
    ] as const) {
      test(`the screen "${tab}" in English and in Icelandic`, async ({ page }) => {
        await openApp(page);
        await openTab(page, tab);
        await expect(page.getByRole('heading', { name: english })).toBeVisible();
        expect(await findings(page, colorScheme)).toEqual([]);
        await page.getByRole('button', { name: 'Íslensku' }).click();
        await expect(page.getByRole('heading', { name: icelandic })).toBeVisible();
        expect(await findings(page, colorScheme)).toEqual([]);
      });
    }
  });
}

// The counterpart of the exception in findings: here the excepted colours are looked for. It
// stands outside the scheme groups and so runs in Playwright's default, the light scheme.
test('the known low contrasts are only those of the named colours, as measured', async ({ page }) => {
  // a list shows the orange and the grey pieces; About the red note
  await openApp(page);
  await searchScreen(page).search('hlið');
  await expect(page.getByRole('link')).toHaveCount(2);
  const seen = new Set<string>();
  const collect = async () => {
    const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    for (const node of result.violations.flatMap((v) => v.nodes)) {
      const data = node.any[0]?.data as { fgColor: string; contrastRatio: number };
      // A colour missing from the table gives undefined, which equals no ratio, so an unnamed low
      // contrast fails here. So does a named one whose ratio has moved, say "#808080" at anything
      // but 3.94.
      expect(KNOWN_LOW_CONTRAST[data.fgColor], `${data.fgColor} at ${node.target.join(' ')}`).toBe(data.contrastRatio);
      seen.add(data.fgColor);
    }
  };
  await collect();
  await openTab(page, 'Um');
  await expect(page.getByRole('heading', { name: 'Reporting issues' })).toBeVisible();
  await collect();
  expect([...seen].sort()).toEqual(['#808080', '#c88413', '#ff0000']);
});

test('the page is Icelandic, and the texts of Help and About are marked with the language they are in', async ({ page }) => {
  await openApp(page);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('is');
  await openTab(page, 'GRELD-kjarninn - Hjálp');
  const help = page.getByTestId('help-page');
  await expect(help).toHaveAttribute('lang', 'en');
  // the button offers Icelandic, in Icelandic
  await expect(page.getByRole('button', { name: 'Íslensku' })).toHaveAttribute('lang', 'is');
  await page.getByRole('button', { name: 'Íslensku' }).click();
  await expect(help).toHaveAttribute('lang', 'is');
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('lang', 'en');
  await openTab(page, 'Um');
  // The language was switched on Help, yet About follows: the choice holds for both screens.
  await expect(page.getByTestId('about-page')).toHaveAttribute('lang', 'is');
});

test('landmarks: the tab on show is the main landmark, the tab bar the navigation, the search row a search', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('navigation').getByRole('tab')).toHaveCount(3);
  await expect(page.getByRole('main').getByRole('search').getByRole('textbox')).toBeVisible();
  await openTab(page, 'Um');
  // Still one after the change of tab: the screen left behind must not stay exposed as a second
  // main landmark.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { name: 'Reporting issues' })).toBeVisible();
});

test('headings have levels: the headword line first, then the sections of the page', async ({ page }) => {
  await openApp(page);
  await searchScreen(page).search('kalla');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^kalla/);
  await expect(page.getByRole('heading', { level: 2, name: 'Germynd', exact: true })).toBeVisible();
  // Counted because the name occurs twice, and a visibility check on a locator matching two
  // elements throws.
  await expect(page.getByRole('heading', { level: 3, name: 'Persónuleg notkun', exact: true })).toHaveCount(2);
  await expect(page.getByRole('heading', { level: 4, name: 'Framsöguháttur', exact: true }).first()).toBeVisible();
  // a declension heading of the past participle stands right below its section
  await expect(page.getByRole('heading', { level: 3, name: 'Sterk beyging', exact: true })).toHaveCount(1);
});

test('each Help picture says what it shows, in the language on show', async ({ page }) => {
  await openApp(page);
  await openTab(page, 'GRELD-kjarninn - Hjálp');
  const pictures = page.getByTestId(/^picture-/);
  // all() doesn't wait. Without this line it could return an empty list, and the comparison of
  // sizes below would pass as 0 with 0.
  await expect(pictures.first()).toBeVisible();
  const names = new Set<string>();
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveRole('img');
    names.add((await picture.getAttribute('aria-label')) ?? '');
  }
  // one text of its own for each picture
  expect(names.size).toBe(await pictures.count());
  // A single picture without a label would still count as one distinct name, so the sizes alone
  // would not show it.
  expect(names).not.toContain('');
  await expect(pictures.first()).toHaveAccessibleName(/^The search screen after a search for “borð”/);
  await page.getByRole('button', { name: 'Íslensku' }).click();
  await expect(pictures.first()).toHaveAccessibleName(/^Skjámynd eftir leit að „borð“/);
});
