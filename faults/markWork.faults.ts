/**
 * @jest-environment node
 */
// Searched texts built to make a backtracking matcher blow up, marked on
// every sample page: many "*" with letters between them, a 10,000-letter
// text, runs of "_". The work is counted in matcher steps, not timed, and
// must stay within a small constant times the pattern's length times the
// form's, summed over every form line of the page.

import { formPattern, matchesForm, MatchCounter } from '../src/paradigms/formMatch';
import { VARIANT_BREAK } from '../src/paradigms/formTable';
import { markRows } from '../src/paradigms/marking';
import { buildParadigm } from '../src/paradigms/paradigm';
import type { Row } from '../src/paradigms/rows';
import { loadWordSet } from '../sample-service/wordSet';
import { recordFigure } from './figures';

/** Steps allowed per (pattern letter x form letter). */
const STEP_FACTOR = 2;

const length = (text: string) => Array.from(text).length;
const bound = (pattern: string, form: string) => STEP_FACTOR * (length(pattern) + 1) * (length(form) + 1);

/** Every sample page, built as a headword lookup shows it. */
const pages = loadWordSet().flatMap((record) => {
  const page = buildParadigm(record);
  return page ? [{ ord: record.ord, rows: page.rows }] : [];
});

/** The form lines a page's marking reads: each variant line of each form cell and form line. */
function formLines(rows: readonly Row[]): string[] {
  return rows.flatMap((row) => {
    const texts =
      row.kind === 'forms'
        ? row.cells.filter((c) => c.labels !== undefined).map((c) => c.text)
        : row.kind === 'line' && row.labels !== undefined
          ? row.parts.filter((p) => p.style === 'wordName').map((p) => p.text)
          : [];
    return texts.flatMap((t) => t.split(VARIANT_BREAK));
  });
}

const kalla = pages.find((p) => p.ord === 'kalla');
if (!kalla) throw new Error('the sample set has no kalla');
const longestForm = pages.flatMap((p) => formLines(p.rows)).reduce((best, f) => (length(f) > length(best) ? f : best), '');

/** Fifty "*" with the given letters between them, cycled, and an optional tail. */
function stars(letters: string, tail = ''): string {
  const cycle = Array.from(letters);
  return Array.from({ length: 50 }, (_, i) => `*${cycle[i % cycle.length]}`).join('') + '*' + tail;
}

const CASES: [string, string][] = [
  ['the letters of kallaði between fifty stars', stars('kallaði')],
  ['the same with a letter no form has at the end', stars('kallaði', 'q')],
  ['one letter over and over', stars('a')],
  ['"_" and "*" by turns', stars('_')],
  ['the longest form\'s letters between the stars', stars(longestForm, 'q')],
  ['a thousand stars', '*'.repeat(1_000)],
  ['fifty "_"', '_'.repeat(50)],
  ['a 10,000-letter text', 'a'.repeat(10_000)],
  ['a 10,000-letter text of stars and letters', '*a'.repeat(5_000)],
  ['a star, 10,000 letters and a star', `*${'k'.repeat(10_000)}*`],
  ['characters special in regular expressions', '(a+)+$[*]\\?'.repeat(20)],
];

test.each(CASES)('%s: the steps on the page of kalla stay within the bound', (_description, searched) => {
  const counter: MatchCounter = { steps: 0 };
  markRows(kalla.rows, searched, counter);
  const limit = formLines(kalla.rows).reduce((sum, f) => sum + bound(searched, f), 0);
  expect(counter.steps).toBeLessThanOrEqual(limit);
});

test('every pattern on every sample page stays within the bound, and no form alone goes over it', () => {
  let worst = 0;
  let over = 0;
  let tried = 0;
  for (const [, searched] of CASES) {
    for (const page of pages) {
      tried++;
      const counter: MatchCounter = { steps: 0 };
      markRows(page.rows, searched, counter);
      const limit = formLines(page.rows).reduce((sum, f) => sum + bound(searched, f), 0);
      if (limit > 0) worst = Math.max(worst, (counter.steps * STEP_FACTOR) / limit);
      if (counter.steps > limit) over++;
    }
    const pattern = formPattern(searched);
    if (!pattern) throw new Error('empty pattern');
    for (const form of [longestForm, 'kallaði', 'a'.repeat(200)]) {
      tried++;
      const counter: MatchCounter = { steps: 0 };
      matchesForm(pattern, form, counter);
      worst = Math.max(worst, (counter.steps * STEP_FACTOR) / bound(searched, form));
      if (counter.steps > bound(searched, form)) over++;
    }
  }
  recordFigure({
    group: 'mark work',
    tried,
    failed: over,
    detail: `worst ${worst.toFixed(3)} steps per pattern letter x form letter, allowed ${STEP_FACTOR}; ${pages.length} sample pages`,
  });
  expect(over).toBe(0);
});
