// The verb page's spoken labels name the voice where the page shows both and
// the use where a voice shows several tables, so that no two forms of a page
// sound alike; what is drawn is left as it is.

import verbs from '../../../sample-service/data/verbs.json';
import { buildParadigm } from '../paradigm';
import type { LookupRecord } from '../records';
import { formCell, heading, Row, separator } from '../rows';
import { EveryTagTable, spokenLabels, tableOf } from '../rowsForTests';
import { infinitiveLine } from './personTables';
import { verbPage } from './verbPage';
import { withVoicesSpoken } from './voices';

/**
 * Every such cell carries the same four labels, whatever its form, so any difference in what is
 * said before the form must come from the headings above it.
 */
const cell = (form: string): Row => ({ kind: 'forms', cells: [formCell(form, ['Framsöguháttur', 'Nútíð', '1.p.', 'Et.'])] });
const active = heading('Germynd', 'sectionHeading1');
const middle = heading('Miðmynd', 'sectionHeading1');
const personal = heading('Persónuleg notkun', 'sectionHeading2');
const dative = heading('Ópersónuleg notkun - (Frumlag í þágufalli)', 'sectionHeading2');
/**
 * In lower case because a context usually comes first and takes the capital; where nothing is put
 * in front, the first case below restores the capital F by hand.
 */
const SAID = 'framsöguháttur, nútíð, fyrsta persóna, eintala';

// Two counts decide the outcome: how many voices the page has, and how many uses stand under the
// cell's own voice. In the fourth case there are two voices, so each cell gets its voice, but
// Germynd has two uses and Miðmynd one, so only the Germynd cells get their use as well.
test.each<[string, Row[], string[]]>([
  ['one voice, one table: nothing added', [active, infinitiveLine('kalla'), personal, cell('kalla')], ['Nafnháttur: að kalla', `F${SAID.slice(1)}: kalla`]],
  [
    'both voices: each form and infinitive with its voice',
    [active, infinitiveLine('kalla'), personal, cell('kalla'), separator, middle, infinitiveLine('kallast'), personal, cell('kallast')],
    ['Germynd, nafnháttur: að kalla', `Germynd, ${SAID}: kalla`, 'Miðmynd, nafnháttur: að kallast', `Miðmynd, ${SAID}: kallast`],
  ],
  [
    'one voice with two tables: each form with its use',
    [active, personal, cell('býð'), dative, cell('býður')],
    [`Persónuleg notkun, ${SAID}: býð`, `Ópersónuleg notkun - (Frumlag í þágufalli), ${SAID}: býður`],
  ],
  [
    'both voices, one of them with two tables: the use only where its voice has several',
    [active, personal, cell('býð'), dative, cell('býður'), middle, personal, cell('býðst')],
    [`Germynd, persónuleg notkun, ${SAID}: býð`, `Germynd, ópersónuleg notkun - (Frumlag í þágufalli), ${SAID}: býður`, `Miðmynd, ${SAID}: býðst`],
  ],
  [
    'a section that is no voice (the supine) keeps its own labels',
    [active, personal, cell('kalla'), middle, personal, cell('kallast'), heading('Sagnbót', 'sectionHeading1'), { kind: 'forms', cells: [formCell('kallað', ['Sagnbót', 'Germynd'])] }],
    [`Germynd, ${SAID}: kalla`, `Miðmynd, ${SAID}: kallast`, 'Sagnbót, germynd: kallað'],
  ],
])('%s', (_name, rows, expected) => {
  // The rows go in hand-made, without verbPage, so a case can combine headings and cells freely.
  const named = withVoicesSpoken(rows);
  expect(spokenLabels(named)).toEqual(expected);
  // what is drawn stays
  expect(named.map((row) => (row.kind === 'forms' ? row.cells.map((c) => [c.text, c.labels]) : row.kind))).toEqual(
    rows.map((row) => (row.kind === 'forms' ? row.cells.map((c) => [c.text, c.labels]) : row.kind)),
  );
});

/** The places said more than once on a page (a spoken label less its form), with how often. */
function repeated(labels: string[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const label of labels) {
    // Cutting at the last ": " leaves the place without the form: "Germynd, nafnháttur: að kalla"
    // counts as "Germynd, nafnháttur". Two cells with different forms but the same place are
    // therefore still reported.
    const place = label.slice(0, label.lastIndexOf(': '));
    counts.set(place, (counts.get(place) ?? 0) + 1);
  }
  // An empty result means that each place was said once; otherwise the pairs name the clashing
  // places in the failure message.
  return [...counts].filter(([, n]) => n > 1);
}

test('on the verb page with every cell filled, no two forms sound alike', () => {
  // The filled table brings up every heading and cell together, the case where places are most
  // likely to clash. The lower bound on the count keeps the check for repeats from passing on a
  // page that lost its labels.
  const labels = spokenLabels(verbPage(new EveryTagTable(), { ord: 'kalla' }));
  // every cell of the twelve tables and both infinitives
  expect(labels.length).toBeGreaterThan(218);
  expect(repeated(labels)).toEqual([]);
});

test.each((verbs as LookupRecord[]).map((record) => [record.ord, record] as const))(
  'on the page of the sample verb %s, no two forms sound alike',
  (_ord, record) => {
    // These pages come through buildParadigm, so real records with gaps are covered: a hidden
    // table changes how many voices or uses are counted, and with that the words put in front.
    const page = buildParadigm(record);
    expect(repeated(spokenLabels(page?.rows ?? []))).toEqual([]);
  },
);

test('one form in both voices is told apart by the voice', () => {
  // The two cells share their form as well as person, number, tense and mood, so the voice is all
  // that can separate them.
  const labels = spokenLabels(verbPage(tableOf({ 'GM-FH-NT-1P-ET': 'kalla', 'MM-FH-NT-1P-ET': 'kalla' }), { ord: 'kalla' }));
  expect(labels).toContain(`Germynd, ${SAID}: kalla`);
  expect(labels).toContain(`Miðmynd, ${SAID}: kalla`);
});
