/*
 * Opens the pages of Icelandic verbs in a browser and checks the tables drawn there. Each entry of
 * the case table becomes a test of its own, which searches the verb, waits for its infinitive and
 * compares headings, spoken labels, empty cells and separators with expected counts. Two further
 * tests read single rows for their order and pronouns. The last group records a long page as it is
 * drawn, so its recorder has to be in place before the search.
 */
import { expect, Page, test } from '@playwright/test';

import verbs from '../sample-service/data/verbs.json';
import { buildParadigm } from '../src/paradigms/paradigm';
import { cellLabels } from '../src/paradigms/rowsForTests';
import { emptyCells, openApp, searchScreen } from './app';

/**
 * A heading left out of the map is expected to be absent. The counts cover the whole page: "bjóða"
 * has 4 indicative headings, for two uses in each of two voices.
 */
interface VerbCase {
  ord: string;
  /** headings on show, each with how often it stands on the page */
  headings: Record<string, number>;
  /** spoken labels of some cells and lines, each found once */
  cells: string[];
  /** form cells reading "--" */
  empty: number;
  /** separator rows of the shown tables */
  separators: number;
}

/**
 * Every case is checked against this whole list, which is how a table that should not be there
 * gets noticed. A heading that stands in a case but not here would go unchecked, since the test
 * loops over this list and not over the case's own map.
 */
const ALL_HEADINGS = [
  'Germynd',
  'Persónuleg notkun',
  'Ópersónuleg notkun - (Frumlag í þolfalli)',
  'Ópersónuleg notkun - (Frumlag í þágufalli)',
  'Ópersónuleg notkun - (Frumlag í eignarfalli)',
  'Ópersónuleg notkun - (Gervifrumlag)',
  'Miðmynd',
  'Framsöguháttur',
  'Viðtengingarháttur',
  'Boðháttur',
  'Lýsingarháttur nútíðar',
  'Sagnbót',
  'Lýsingarháttur þátíðar',
  'Sterk beyging',
  'Veik beyging',
];

// Separators: a person table has 11, with an opening one 12; a dummy-subject
// table 7; the imperative 3; the present participle 1; the supine none; the
// past participle 16.
const VERBS: VerbCase[] = [
  {
    ord: 'kalla',
    headings: {
      Germynd: 1,
      'Persónuleg notkun': 2,
      Miðmynd: 1,
      Framsöguháttur: 2,
      Viðtengingarháttur: 2,
      Boðháttur: 1,
      'Lýsingarháttur nútíðar': 1,
      Sagnbót: 1,
      'Lýsingarháttur þátíðar': 1,
      'Sterk beyging': 1,
      'Veik beyging': 1,
    },
    cells: [
      // a page of both voices names the voice of each form
      'Germynd, nafnháttur: að kalla',
      'Miðmynd, nafnháttur: að kallast',
      'Germynd, framsöguháttur, nútíð, fyrsta persóna, fleirtala: köllum',
      'Germynd, viðtengingarháttur, þátíð, önnur persóna, fleirtala: kölluðuð',
      'Miðmynd, framsöguháttur, þátíð, fyrsta persóna, fleirtala: kölluðumst',
      'Boðháttur, eintala, germynd: kallaðu',
      'Lýsingarháttur nútíðar: kallandi',
      'Sagnbót, miðmynd: kallast',
      'Lýsingarháttur þátíðar, sterk beyging, eignarfall, eintala, kvenkyn: kallaðrar',
    ],
    empty: 3,
    separators: 11 + 12 + 3 + 1 + 16,
  },
  {
    ord: 'bjóða',
    headings: {
      Germynd: 1,
      'Persónuleg notkun': 2,
      'Ópersónuleg notkun - (Frumlag í þágufalli)': 2,
      Miðmynd: 1,
      Framsöguháttur: 4,
      Viðtengingarháttur: 4,
      Boðháttur: 1,
      'Lýsingarháttur nútíðar': 1,
      Sagnbót: 1,
      'Lýsingarháttur þátíðar': 1,
      'Sterk beyging': 1,
      'Veik beyging': 1,
    },
    cells: [
      // and where a voice shows two tables, the use of each
      'Germynd, nafnháttur: að bjóða',
      'Miðmynd, nafnháttur: að bjóðast',
      'Germynd, persónuleg notkun, framsöguháttur, nútíð, fyrsta persóna, eintala: býð',
      'Germynd, persónuleg notkun, viðtengingarháttur, þátíð, önnur persóna, fleirtala: byðuð',
      'Miðmynd, persónuleg notkun, viðtengingarháttur, þátíð, þriðja persóna, fleirtala: byðust',
      'Boðháttur, stýfður, germynd: bjóð',
      'Sagnbót, germynd: boðið',
      'Lýsingarháttur þátíðar, sterk beyging, þágufall, eintala, kvenkyn: boðinni',
    ],
    empty: 3,
    separators: 11 + 11 + 12 + 12 + 3 + 1 + 16,
  },
  {
    ord: 'langa',
    headings: {
      Germynd: 1,
      'Ópersónuleg notkun - (Frumlag í þolfalli)': 1,
      Framsöguháttur: 1,
      Viðtengingarháttur: 1,
      Sagnbót: 1,
    },
    cells: ['Nafnháttur: að langa', 'Framsöguháttur, nútíð, fyrsta persóna, eintala: langar', 'Sagnbót, germynd: langað'],
    empty: 1,
    separators: 11,
  },
  {
    ord: 'gæta',
    headings: {
      Germynd: 1,
      'Persónuleg notkun': 1,
      'Ópersónuleg notkun - (Frumlag í eignarfalli)': 1,
      Framsöguháttur: 2,
      Viðtengingarháttur: 2,
      Boðháttur: 1,
      'Lýsingarháttur nútíðar': 1,
      Sagnbót: 1,
    },
    cells: [
      'Nafnháttur: að gæta',
      'Persónuleg notkun, framsöguháttur, þátíð, önnur persóna, fleirtala: gættuð',
      'Boðháttur, stýfður, germynd: gæt',
      'Lýsingarháttur nútíðar: gætandi',
    ],
    empty: 4,
    separators: 11 + 11 + 3 + 1,
  },
  {
    ord: 'rigna',
    headings: {
      Germynd: 1,
      'Ópersónuleg notkun - (Gervifrumlag)': 1,
      Framsöguháttur: 1,
      Viðtengingarháttur: 1,
      Sagnbót: 1,
    },
    cells: [
      'Nafnháttur: að rigna',
      'Framsöguháttur, nútíð, þriðja persóna, eintala: rignir',
      'Framsöguháttur, þátíð, þriðja persóna, eintala: rigndi',
      'Viðtengingarháttur, nútíð, þriðja persóna, eintala: rigni',
      'Sagnbót, germynd: rignt',
    ],
    empty: 5,
    separators: 7,
  },
  {
    ord: 'heyra',
    headings: {
      Germynd: 1,
      'Persónuleg notkun': 2,
      'Ópersónuleg notkun - (Gervifrumlag)': 1,
      Miðmynd: 1,
      Framsöguháttur: 3,
      Viðtengingarháttur: 3,
      'Lýsingarháttur nútíðar': 1,
      Sagnbót: 1,
    },
    cells: [
      'Germynd, nafnháttur: að heyra',
      'Miðmynd, nafnháttur: að heyrast',
      'Miðmynd, persónuleg notkun, framsöguháttur, nútíð, fyrsta persóna, fleirtala: heyrumst',
      'Miðmynd, persónuleg notkun, viðtengingarháttur, þátíð, fyrsta persóna, fleirtala: heyrðumst',
      'Sagnbót, miðmynd: heyrst',
    ],
    empty: 0,
    separators: 11 + 12 + 7 + 1,
  },
];

/**
 * The infinitive's label tells that the verb's page has been drawn, so later counts do not run
 * against the start screen. The pattern is anchored at both ends: for "kalla" it takes "að kalla"
 * but neither the middle "að kallast" nor a label with more after it.
 */
async function openVerb(page: Page, ord: string): Promise<void> {
  await openApp(page);
  await searchScreen(page).search(ord);
  // "Nafnháttur: að langa", or with its voice on a page of both: "Germynd, nafnháttur: að kalla"
  await expect(page.getByLabel(new RegExp(`^(Nafnháttur|Germynd, nafnháttur): að ${ord}$`))).toBeVisible();
}

for (const verb of VERBS) {
  test(`the page of "${verb.ord}" shows its tables and no others`, async ({ page }) => {
    await openVerb(page, verb.ord);
    await expect(page.getByText(/orð fundust/)).toHaveCount(0);
    for (const text of ALL_HEADINGS) {
      // Without exact, "Persónuleg notkun" would also count the "Ópersónuleg notkun" headings,
      // because a name otherwise matches as a substring in either case. For "langa" the map has no
      // "Miðmynd", so 0 is expected.
      await expect(page.getByRole('heading', { name: text, exact: true }), text).toHaveCount(verb.headings[text] ?? 0);
    }
    for (const label of verb.cells) await expect(page.getByLabel(label, { exact: true }), label).toHaveCount(1);
    await expect(emptyCells(page)).toHaveCount(verb.empty);
    await expect(page.getByTestId('separator')).toHaveCount(verb.separators);
  });
}

test('a person table shows tense headers, pronoun labels and forms in order', async ({ page }) => {
  await openVerb(page, 'kalla');
  // Four past headers agree with the page's two indicative and two subjunctive headings, one for
  // each.
  await expect(page.getByText('Þátíð', { exact: true })).toHaveCount(4);
  await expect(page.getByText('Þátið', { exact: true })).toHaveCount(0);
  // The form "kallar" stands in both the second and the third person singular, so the row is found
  // through the full spoken label of its cell and not through its text.
  const row = page.getByRole('row').filter({ has: page.getByLabel('Germynd, framsöguháttur, nútíð, önnur persóna, eintala: kallar', { exact: true }) });
  await expect(row).toHaveText(/^2\.p\.\s*þú\s*kallar\s*þið\s*kallið$/);
  const third = page.getByRole('row').filter({ has: page.getByLabel('Germynd, framsöguháttur, nútíð, þriðja persóna, eintala: kallar', { exact: true }) });
  for (const pronoun of ['hann', 'hún', 'það', 'þeir', 'þær', 'þau']) await expect(third).toContainText(pronoun);
});

test('the genitive-subject table of "gæta" speaks its pronouns in the genitive', async ({ page }) => {
  await openVerb(page, 'gæta');
  // One first-person row for each of two tenses in two moods gives 4; the first of them is the
  // present indicative.
  const row = page.getByRole('row').filter({ hasText: 'mín' });
  await expect(row).toHaveCount(4);
  await expect(row.first()).toHaveText(/^1\.p\.\s*mín\s*gætir\s*okkar\s*gætir$/);
});

for (const viewport of [undefined, { width: 320, height: 568 }, { width: 768, height: 1024 }]) {
  test(`a long verb page is drawn a screenful first, then whole, every form cell in order${viewport ? ` (${viewport.width} × ${viewport.height})` : ''}`, async ({ page }) => {
    if (viewport) await page.setViewportSize(viewport);
    const paradigm = buildParadigm(verbs.find((r) => r.ord === 'bjóða') ?? verbs[0]);
    if (!paradigm) throw new Error('no page for bjóða');
    const labels = cellLabels(paradigm.rows);
    await openApp(page);
    // every change of the page after the reply: how many form cells it holds, and whether it reaches the bottom of the window
    await page.evaluate(() => {
      // This function runs inside the page and cannot reach the test's variables, so the list is
      // put on window for a later evaluate to read.
      const seen: { cells: number; fills: boolean }[] = [];
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        const view = document.querySelector('[data-testid="page"]');
        const cells = view ? view.querySelectorAll('[role="cell"]').length : 0;
        // Changes before the first form cell are passed over, so that seen[0] is the first drawing
        // of the tables and not an empty or waiting screen.
        if (!view || cells === 0) return;
        const content = view.firstElementChild as Element;
        seen.push({ cells, fills: content.getBoundingClientRect().bottom >= view.getBoundingClientRect().bottom });
      }).observe(document.body, { subtree: true, childList: true });
    });
    await searchScreen(page).search('bjóða');
    // Waiting for the full count comes first: read earlier, the record could still be short and
    // the labels incomplete.
    await expect(page.getByRole('cell')).toHaveCount(labels.length);
    const seen = await page.evaluate(() => (window as unknown as { seen: { cells: number; fills: boolean }[] }).seen);
    // With 100 labels, at most 49 cells may stand in the first drawing. Together with the next
    // check this asks for few cells, yet no gap at the bottom of the window.
    expect(seen[0].cells).toBeLessThan(labels.length / 2);
    expect(seen[0].fills).toBe(true);
    expect(await page.getByRole('cell').evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')))).toEqual(labels);
  });
}

