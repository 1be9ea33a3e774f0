// The outline levels of a page's headings: the headword line is the first,
// and no level is skipped.

import adjectives from '../../sample-service/data/adjectives.json';
import verbs from '../../sample-service/data/verbs.json';
import { buildParadigm } from './paradigm';
import type { LookupRecord } from './records';
import { heading, HeadingStyle, Row, separator, withHeadingLevels } from './rows';

const h = (text: string, style: HeadingStyle): Row => heading(text, style);

function levels(rows: Row[]): [string, number | undefined][] {
  // Rows other than headings drop out, so a case lists just its headings. A heading left without a
  // level shows up as undefined and fails the comparison.
  return withHeadingLevels(rows).flatMap((row) => (row.kind === 'heading' ? [[row.text, row.level] as [string, number | undefined]] : []));
}

// The level follows from the headings above, not from the style alone: "sectionHeading3" is 4
// under a second style, 3 right under a first and 2 at the top of a page.
test.each<[string, Row[], [string, number][]]>([
  ['all three styles in order', [h('a', 'sectionHeading1'), h('b', 'sectionHeading2'), h('c', 'sectionHeading3')], [['a', 2], ['b', 3], ['c', 4]]],
  ['a third style right under a first', [h('a', 'sectionHeading1'), h('c', 'sectionHeading3'), h('d', 'sectionHeading3')], [['a', 2], ['c', 3], ['d', 3]]],
  [
    'a new first-style section forgets the second style of the one before',
    [h('a', 'sectionHeading1'), h('b', 'sectionHeading2'), h('c', 'sectionHeading3'), separator, h('e', 'sectionHeading1'), h('f', 'sectionHeading3')],
    [['a', 2], ['b', 3], ['c', 4], ['e', 2], ['f', 3]],
  ],
  ['a second style after a third goes back up', [h('a', 'sectionHeading1'), h('b', 'sectionHeading2'), h('c', 'sectionHeading3'), h('d', 'sectionHeading2')], [['a', 2], ['b', 3], ['c', 4], ['d', 3]]],
  ['a page that starts with a third style', [h('c', 'sectionHeading3')], [['c', 2]]],
])('%s', (_name, rows, expected) => {
  expect(levels(rows)).toEqual(expected);
});

const SAMPLES = [...verbs, ...adjectives] as LookupRecord[];

test.each(['kalla', 'heyra', 'grænn', 'tvöfaldur'])('on the page of %s a level is never more than one below the heading before it', (ord) => {
  const page = buildParadigm(SAMPLES.find((r) => r.ord === ord) as LookupRecord);
  let before = 1; // the headword line
  for (const row of page?.rows ?? []) {
    if (row.kind !== 'heading') continue;
    // Going deeper is limited to one step at a time, while going back up may skip levels.
    expect(row.level).toBeLessThanOrEqual(before + 1);
    // The fallback satisfies the type: a missing level has already failed the expectation above.
    before = row.level ?? 0;
  }
  // `before` stays at 1 if the page is missing or has no heading, so the loop cannot pass by
  // checking nothing.
  expect(before).toBeGreaterThan(1);
});
