/*
 * Tests the eight person tables of the verb page as finished rows. Expected tags, pronouns and row
 * patterns are spelled out here instead of being imported from the builder, so a wrong tag or
 * label in a description cannot agree with itself. The earlier suites feed in a table that echoes
 * tags back as forms, then read the rows through separate views: form texts for the tags asked,
 * label columns for the pronouns, spoken labels for the screen reader, and the shape for headings
 * and separators. The later suites use a few real forms to pin down when a table shows whole and
 * when it leaves nothing.
 */
import type { FormTable } from '../formTable';
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import type { Row } from '../rows';
import {
  GM_FH_NT,
  MM_FH_NT,
  OP_EF_GM_FH_NT,
  OP_PAD_GM_FH,
  OP_PAD_MM_FH,
  OP_PF_GM_FH_NT,
  OP_PGF_GM_FH_NT,
  OP_PGF_MM_FH,
} from './personTables';

type Build = (table: FormTable) => Row[];

/** Each row of forms as [person label, singular pronoun, plural pronoun]. */
function labelColumns(rows: readonly Row[]): string[][] {
  // Picks the label cells by their "smallText" style, so it relies on form cells having another
  // style. A form cell in that style would add a fourth or fifth entry to the row.
  return rows.flatMap((row) =>
    row.kind === 'forms' ? [row.cells.filter((c) => c.textStyle === 'smallText').map((c) => c.text)] : [],
  );
}

/** What a screen reader says for each form cell. */
function spoken(rows: readonly Row[]): string[] {
  // Cells without a spoken label, such as the person and pronoun cells, are dropped. What remains
  // is one flat list, singular before plural within each row.
  return rows.flatMap((row) => (row.kind === 'forms' ? row.cells.flatMap((c) => (c.label ? [c.label] : [])) : []));
}

// The active personal table, rows as on screen: mood, tense, person, singular tag, plural tag.
const GM_ROWS = [
  ['Framsöguháttur', 'Nútíð', '1.p.', 'GM-FH-NT-1P-ET', 'GM-FH-NT-1P-FT'],
  ['Framsöguháttur', 'Nútíð', '2.p.', 'GM-FH-NT-2P-ET', 'GM-FH-NT-2P-FT'],
  ['Framsöguháttur', 'Nútíð', '3.p.', 'GM-FH-NT-3P-ET', 'GM-FH-NT-3P-FT'],
  ['Framsöguháttur', 'Þátíð', '1.p.', 'GM-FH-ÞT-1P-ET', 'GM-FH-ÞT-1P-FT'],
  ['Framsöguháttur', 'Þátíð', '2.p.', 'GM-FH-ÞT-2P-ET', 'GM-FH-ÞT-2P-FT'],
  ['Framsöguháttur', 'Þátíð', '3.p.', 'GM-FH-ÞT-3P-ET', 'GM-FH-ÞT-3P-FT'],
  ['Viðtengingarháttur', 'Nútíð', '1.p.', 'GM-VH-NT-1P-ET', 'GM-VH-NT-1P-FT'],
  ['Viðtengingarháttur', 'Nútíð', '2.p.', 'GM-VH-NT-2P-ET', 'GM-VH-NT-2P-FT'],
  ['Viðtengingarháttur', 'Nútíð', '3.p.', 'GM-VH-NT-3P-ET', 'GM-VH-NT-3P-FT'],
  ['Viðtengingarháttur', 'Þátíð', '1.p.', 'GM-VH-ÞT-1P-ET', 'GM-VH-ÞT-1P-FT'],
  ['Viðtengingarháttur', 'Þátíð', '2.p.', 'GM-VH-ÞT-2P-ET', 'GM-VH-ÞT-2P-FT'],
  ['Viðtengingarháttur', 'Þátíð', '3.p.', 'GM-VH-ÞT-3P-ET', 'GM-VH-ÞT-3P-FT'],
] as const;

// The other five person tables, one cell a row: the cell, then its tag in each table.
const CELLS = [
  ['FH-NT-1P-ET', 'OP-ÞF-GM-FH-NT-1P-ET', 'OP-ÞGF-GM-FH-NT-1P-ET', 'OP-EF-GM-FH-NT-1P-ET', 'MM-FH-NT-1P-ET', 'OP-ÞGF-MM-FH-NT-1P-ET'],
  ['FH-NT-1P-FT', 'OP-ÞF-GM-FH-NT-1P-FT', 'OP-ÞGF-GM-FH-NT-1P-FT', 'OP-EF-GM-FH-NT-1P-FT', 'MM-FH-NT-1P-FT', 'OP-ÞGF-MM-FH-NT-1P-FT'],
  ['FH-NT-2P-ET', 'OP-ÞF-GM-FH-NT-2P-ET', 'OP-ÞGF-GM-FH-NT-2P-ET', 'OP-EF-GM-FH-NT-2P-ET', 'MM-FH-NT-2P-ET', 'OP-ÞGF-MM-FH-NT-2P-ET'],
  ['FH-NT-2P-FT', 'OP-ÞF-GM-FH-NT-2P-FT', 'OP-ÞGF-GM-FH-NT-2P-FT', 'OP-EF-GM-FH-NT-2P-FT', 'MM-FH-NT-2P-FT', 'OP-ÞGF-MM-FH-NT-2P-FT'],
  ['FH-NT-3P-ET', 'OP-ÞF-GM-FH-NT-3P-ET', 'OP-ÞGF-GM-FH-NT-3P-ET', 'OP-EF-GM-FH-NT-3P-ET', 'MM-FH-NT-3P-ET', 'OP-ÞGF-MM-FH-NT-3P-ET'],
  ['FH-NT-3P-FT', 'OP-ÞF-GM-FH-NT-3P-FT', 'OP-ÞGF-GM-FH-NT-3P-FT', 'OP-EF-GM-FH-NT-3P-FT', 'MM-FH-NT-3P-FT', 'OP-ÞGF-MM-FH-NT-3P-FT'],
  ['FH-ÞT-1P-ET', 'OP-ÞF-GM-FH-ÞT-1P-ET', 'OP-ÞGF-GM-FH-ÞT-1P-ET', 'OP-EF-GM-FH-ÞT-1P-ET', 'MM-FH-ÞT-1P-ET', 'OP-ÞGF-MM-FH-ÞT-1P-ET'],
  ['FH-ÞT-1P-FT', 'OP-ÞF-GM-FH-ÞT-1P-FT', 'OP-ÞGF-GM-FH-ÞT-1P-FT', 'OP-EF-GM-FH-ÞT-1P-FT', 'MM-FH-ÞT-1P-FT', 'OP-ÞGF-MM-FH-ÞT-1P-FT'],
  ['FH-ÞT-2P-ET', 'OP-ÞF-GM-FH-ÞT-2P-ET', 'OP-ÞGF-GM-FH-ÞT-2P-ET', 'OP-EF-GM-FH-ÞT-2P-ET', 'MM-FH-ÞT-2P-ET', 'OP-ÞGF-MM-FH-ÞT-2P-ET'],
  ['FH-ÞT-2P-FT', 'OP-ÞF-GM-FH-ÞT-2P-FT', 'OP-ÞGF-GM-FH-ÞT-2P-FT', 'OP-EF-GM-FH-ÞT-2P-FT', 'MM-FH-ÞT-2P-FT', 'OP-ÞGF-MM-FH-ÞT-2P-FT'],
  ['FH-ÞT-3P-ET', 'OP-ÞF-GM-FH-ÞT-3P-ET', 'OP-ÞGF-GM-FH-ÞT-3P-ET', 'OP-EF-GM-FH-ÞT-3P-ET', 'MM-FH-ÞT-3P-ET', 'OP-ÞGF-MM-FH-ÞT-3P-ET'],
  ['FH-ÞT-3P-FT', 'OP-ÞF-GM-FH-ÞT-3P-FT', 'OP-ÞGF-GM-FH-ÞT-3P-FT', 'OP-EF-GM-FH-ÞT-3P-FT', 'MM-FH-ÞT-3P-FT', 'OP-ÞGF-MM-FH-ÞT-3P-FT'],
  ['VH-NT-1P-ET', 'OP-ÞF-GM-VH-NT-1P-ET', 'OP-ÞGF-GM-VH-NT-1P-ET', 'OP-EF-GM-VH-NT-1P-ET', 'MM-VH-NT-1P-ET', 'OP-ÞGF-MM-VH-NT-1P-ET'],
  ['VH-NT-1P-FT', 'OP-ÞF-GM-VH-NT-1P-FT', 'OP-ÞGF-GM-VH-NT-1P-FT', 'OP-EF-GM-VH-NT-1P-FT', 'MM-VH-NT-1P-FT', 'OP-ÞGF-MM-VH-NT-1P-FT'],
  ['VH-NT-2P-ET', 'OP-ÞF-GM-VH-NT-2P-ET', 'OP-ÞGF-GM-VH-NT-2P-ET', 'OP-EF-GM-VH-NT-2P-ET', 'MM-VH-NT-2P-ET', 'OP-ÞGF-MM-VH-NT-2P-ET'],
  ['VH-NT-2P-FT', 'OP-ÞF-GM-VH-NT-2P-FT', 'OP-ÞGF-GM-VH-NT-2P-FT', 'OP-EF-GM-VH-NT-2P-FT', 'MM-VH-NT-2P-FT', 'OP-ÞGF-MM-VH-NT-2P-FT'],
  ['VH-NT-3P-ET', 'OP-ÞF-GM-VH-NT-3P-ET', 'OP-ÞGF-GM-VH-NT-3P-ET', 'OP-EF-GM-VH-NT-3P-ET', 'MM-VH-NT-3P-ET', 'OP-ÞGF-MM-VH-NT-3P-ET'],
  ['VH-NT-3P-FT', 'OP-ÞF-GM-VH-NT-3P-FT', 'OP-ÞGF-GM-VH-NT-3P-FT', 'OP-EF-GM-VH-NT-3P-FT', 'MM-VH-NT-3P-FT', 'OP-ÞGF-MM-VH-NT-3P-FT'],
  ['VH-ÞT-1P-ET', 'OP-ÞF-GM-VH-ÞT-1P-ET', 'OP-ÞGF-GM-VH-ÞT-1P-ET', 'OP-EF-GM-VH-ÞT-1P-ET', 'MM-VH-ÞT-1P-ET', 'OP-ÞGF-MM-VH-ÞT-1P-ET'],
  ['VH-ÞT-1P-FT', 'OP-ÞF-GM-VH-ÞT-1P-FT', 'OP-ÞGF-GM-VH-ÞT-1P-FT', 'OP-EF-GM-VH-ÞT-1P-FT', 'MM-VH-ÞT-1P-FT', 'OP-ÞGF-MM-VH-ÞT-1P-FT'],
  ['VH-ÞT-2P-ET', 'OP-ÞF-GM-VH-ÞT-2P-ET', 'OP-ÞGF-GM-VH-ÞT-2P-ET', 'OP-EF-GM-VH-ÞT-2P-ET', 'MM-VH-ÞT-2P-ET', 'OP-ÞGF-MM-VH-ÞT-2P-ET'],
  ['VH-ÞT-2P-FT', 'OP-ÞF-GM-VH-ÞT-2P-FT', 'OP-ÞGF-GM-VH-ÞT-2P-FT', 'OP-EF-GM-VH-ÞT-2P-FT', 'MM-VH-ÞT-2P-FT', 'OP-ÞGF-MM-VH-ÞT-2P-FT'],
  ['VH-ÞT-3P-ET', 'OP-ÞF-GM-VH-ÞT-3P-ET', 'OP-ÞGF-GM-VH-ÞT-3P-ET', 'OP-EF-GM-VH-ÞT-3P-ET', 'MM-VH-ÞT-3P-ET', 'OP-ÞGF-MM-VH-ÞT-3P-ET'],
  ['VH-ÞT-3P-FT', 'OP-ÞF-GM-VH-ÞT-3P-FT', 'OP-ÞGF-GM-VH-ÞT-3P-FT', 'OP-EF-GM-VH-ÞT-3P-FT', 'MM-VH-ÞT-3P-FT', 'OP-ÞGF-MM-VH-ÞT-3P-FT'],
] as const;

/** The column of one table, as rows on screen: [singular tag, plural tag]. */
function rowsOfColumn(column: number): string[][] {
  const rows: string[][] = [];
  // CELLS alternates singular and plural, so two entries make one row on screen and 24 entries
  // make 12 rows. Column 1 starts with OP-ÞF-GM-FH-NT-1P-ET and OP-ÞF-GM-FH-NT-1P-FT. Column 0 is
  // the bare cell name without a prefix and belongs to no table. An entry inserted alone would
  // shift the pairing of those after it.
  for (let i = 0; i < CELLS.length; i += 2) rows.push([CELLS[i][column], CELLS[i + 1][column]]);
  return rows;
}

// The dummy-subject tables, rows as on screen.
const DUMMY_ROWS = [
  ['Framsöguháttur', 'Nútíð', 'OP-það-GM-FH-NT-3P-ET', 'OP-það-GM-FH-NT-3P-FT', 'OP-það-MM-FH-NT-3P-ET', 'OP-það-MM-FH-NT-3P-FT'],
  ['Framsöguháttur', 'Þátíð', 'OP-það-GM-FH-ÞT-3P-ET', 'OP-það-GM-FH-ÞT-3P-FT', 'OP-það-MM-FH-ÞT-3P-ET', 'OP-það-MM-FH-ÞT-3P-FT'],
  ['Viðtengingarháttur', 'Nútíð', 'OP-það-GM-VH-NT-3P-ET', 'OP-það-GM-VH-NT-3P-FT', 'OP-það-MM-VH-NT-3P-ET', 'OP-það-MM-VH-NT-3P-FT'],
  ['Viðtengingarháttur', 'Þátíð', 'OP-það-GM-VH-ÞT-3P-ET', 'OP-það-GM-VH-ÞT-3P-FT', 'OP-það-MM-VH-ÞT-3P-ET', 'OP-það-MM-VH-ÞT-3P-FT'],
] as const;

/**
 * The third person is a single cell holding three lines, masculine, feminine and neuter, so its
 * text is compared with the line breaks included.
 */
const PERSONAL_LABELS = [
  ['1.p.', 'ég', 'við'],
  ['2.p.', 'þú', 'þið'],
  ['3.p.', 'hann\nhún\nþað', 'þeir\nþær\nþau'],
];
const ACCUSATIVE_LABELS = [
  ['1.p.', 'mig', 'okkur'],
  ['2.p.', 'þig', 'ykkur'],
  ['3.p.', 'hann\nhana\nþað', 'þá\nþær\nþau'],
];
/**
 * The dative plural is the same word for the three genders, yet the cell still holds it three
 * times, which keeps each line level with its gender. The genitive plural below does the same.
 */
const DATIVE_LABELS = [
  ['1.p.', 'mér', 'okkur'],
  ['2.p.', 'þér', 'ykkur'],
  ['3.p.', 'honum\nhenni\nþví', 'þeim\nþeim\nþeim'],
];
const GENITIVE_LABELS = [
  ['1.p.', 'mín', 'okkar'],
  ['2.p.', 'þín', 'ykkar'],
  ['3.p.', 'hans\nhennar\nþess', 'þeirra\nþeirra\nþeirra'],
];

/** Mood heading, then per tense: header row and three person rows with separators. */
const BODY = [
  '### Framsöguháttur',
  '[Nútíð|Et.|Ft.]', '= 1.p.', '-', '= 2.p.', '-', '= 3.p.', '-',
  '[Þátíð|Et.|Ft.]', '= 1.p.', '-', '= 2.p.', '-', '= 3.p.', '-',
  '### Viðtengingarháttur',
  '[Nútíð|Et.|Ft.]', '= 1.p.', '-', '= 2.p.', '-', '= 3.p.', '-',
  '[Þátíð|Et.|Ft.]', '= 1.p.', '-', '= 2.p.', '-', '= 3.p.',
];

/**
 * Unlike BODY, this includes the opening separator and heading, since both dummy-subject tables
 * share them. The first tense block has no separator between header and row, while the other three
 * do. The table still ends on a row, without a separator after it.
 */
const DUMMY_BODY = [
  '-',
  '## Ópersónuleg notkun - (Gervifrumlag)',
  '### Framsöguháttur',
  '[Nútíð|Et.|Ft.]', '= 3.p.', '-',
  '[Þátíð|Et.|Ft.]', '-', '= 3.p.', '-',
  '### Viðtengingarháttur',
  '[Nútíð|Et.|Ft.]', '-', '= 3.p.', '-',
  '[Þátíð|Et.|Ft.]', '-', '= 3.p.',
];

describe('the active personal table', () => {
  const tags = GM_ROWS.flatMap((r) => [r[3], r[4]]);
  // Built once while the suite is being collected and shared by its tests, which only read it.
  const rows = GM_FH_NT(echoTable(tags));

  it('asks for the tags row by row, singular then plural', () => {
    expect(formTexts(rows)).toEqual(GM_ROWS.map((r) => [r[3], r[4]]));
  });

  it('labels each form cell with its mood, tense, person and number, written out', () => {
    // The visible person labels are abbreviations, but the spoken ones are full words. The tense
    // is also lowercased below, so the first cell reads "Framsöguháttur, nútíð, fyrsta persóna,
    // eintala: GM-FH-NT-1P-ET".
    const person = (label: string) => ({ '1.p.': 'fyrsta persóna', '2.p.': 'önnur persóna', '3.p.': 'þriðja persóna' })[label];
    expect(spoken(rows)).toEqual(
      GM_ROWS.flatMap(([mood, tense, p, et, ft]) => [
        `${mood}, ${tense.toLowerCase()}, ${person(p)}, eintala: ${et}`,
        `${mood}, ${tense.toLowerCase()}, ${person(p)}, fleirtala: ${ft}`,
      ]),
    );
  });

  it('has its headings, header rows and separators in order, ending with the last person row', () => {
    // No separator comes before the heading, because this table has no opening rows.
    expect(shape(rows)).toEqual(['## Persónuleg notkun', ...BODY]);
  });
});

// Each entry gives the test name, the builder, its column in CELLS and the pronouns it must show.
// The column must match the builder: 4 is the MM column, for instance, and pairs with the personal
// pronouns.
describe.each<[string, Build, number, string[][]]>([
  ['OP_PF_GM_FH_NT', OP_PF_GM_FH_NT, 1, ACCUSATIVE_LABELS],
  ['OP_PGF_GM_FH_NT', OP_PGF_GM_FH_NT, 2, DATIVE_LABELS],
  ['OP_EF_GM_FH_NT', OP_EF_GM_FH_NT, 3, GENITIVE_LABELS],
  ['MM_FH_NT', MM_FH_NT, 4, PERSONAL_LABELS],
  ['OP_PGF_MM_FH', OP_PGF_MM_FH, 5, DATIVE_LABELS],
])('%s', (_name, build, column, labels) => {
  const expected = rowsOfColumn(column);
  // The echo table holds just this column's tags, so a builder that asked for a tag of another
  // column would show "--" in that cell and fail the comparison.
  const rows = build(echoTable(expected.flat()));

  it('asks for the tags of its column row by row', () => {
    expect(formTexts(rows)).toEqual(expected);
  });

  it('uses its own pronoun labels in all four tense blocks', () => {
    // Three person rows in each of the two moods and two tenses make 12 rows, so the label set has
    // to come round four times.
    expect(labelColumns(rows)).toEqual([...labels, ...labels, ...labels, ...labels]);
  });
});

it('the active personal table uses the personal pronouns', () => {
  // One form is enough here: it makes the whole table show, and the pronouns do not depend on
  // whether the cells beside them are filled.
  expect(labelColumns(GM_FH_NT(echoTable(['GM-FH-NT-1P-ET'])))).toEqual([
    ...PERSONAL_LABELS,
    ...PERSONAL_LABELS,
    ...PERSONAL_LABELS,
    ...PERSONAL_LABELS,
  ]);
});

describe('opening rows and first headings', () => {
  // Each table is given a single finite form, just enough to show it, and only the rows above BODY
  // differ. The middle voice reads "að --" because MM-NH has no form in that table, which does not
  // stop the line from being shown.
  it.each<[string, Build, string, string[]]>([
    ['OP_PF_GM_FH_NT', OP_PF_GM_FH_NT, 'OP-ÞF-GM-FH-NT-1P-ET', ['## Ópersónuleg notkun - (Frumlag í þolfalli)']],
    ['OP_PGF_GM_FH_NT', OP_PGF_GM_FH_NT, 'OP-ÞGF-GM-FH-NT-1P-ET', ['## Ópersónuleg notkun - (Frumlag í þágufalli)']],
    ['OP_EF_GM_FH_NT', OP_EF_GM_FH_NT, 'OP-EF-GM-FH-NT-1P-ET', ['## Ópersónuleg notkun - (Frumlag í eignarfalli)']],
    ['MM_FH_NT', MM_FH_NT, 'MM-FH-NT-1P-ET', ['-', '# Miðmynd', '> Nafnháttur', '> að --', '## Persónuleg notkun']],
    ['OP_PGF_MM_FH', OP_PGF_MM_FH, 'OP-ÞGF-MM-FH-NT-1P-ET', ['-', '## Ópersónuleg notkun - (Frumlag í þágufalli)']],
  ])('%s', (_name, build, tag, opening) => {
    expect(shape(build(echoTable([tag])))).toEqual([...opening, ...BODY]);
  });

  it('the middle-voice infinitive line shows "að " and the form in wordName', () => {
    // The finite form is needed as well, since the infinitive alone does not show the table. The
    // infinitive line is rows[3], after the separator, the "Miðmynd" heading and the "Nafnháttur"
    // line.
    const rows = MM_FH_NT(tableOf({ 'MM-NH': 'kallast', 'MM-FH-NT-1P-ET': 'kallast' }));
    expect(rows[3]).toEqual({
      kind: 'line',
      parts: [
        { text: 'að ', style: 'plainText' },
        { text: 'kallast', style: 'wordName' },
      ],
      label: 'Nafnháttur: að kallast',
      labels: ['Nafnháttur'],
      tag: 'MM-NH',
    });
  });
});

describe('the dummy-subject tables', () => {
  // The number is the column of the singular tag in DUMMY_ROWS, and the plural tag follows it: 2
  // and 3 for the active voice, 4 and 5 for the middle voice.
  it.each<[string, Build, number]>([
    ['OP_PAD_GM_FH', OP_PAD_GM_FH, 2],
    ['OP_PAD_MM_FH', OP_PAD_MM_FH, 4],
  ])('%s asks for its third-person tags with "það" beside them, in its own separator pattern', (_name, build, column) => {
    const expected = DUMMY_ROWS.map((r) => [r[column], r[column + 1]]);
    const rows = build(echoTable(expected.flat()));
    expect(formTexts(rows)).toEqual(expected);
    // Four rows, one for each tense block, all in the third person and with the same pronoun in
    // both numbers.
    expect(labelColumns(rows)).toEqual(DUMMY_ROWS.map(() => ['3.p.', 'það', 'það']));
    expect(spoken(rows)).toEqual(
      DUMMY_ROWS.flatMap((r) => [
        `${r[0]}, ${r[1].toLowerCase()}, þriðja persóna, eintala: ${r[column]}`,
        `${r[0]}, ${r[1].toLowerCase()}, þriðja persóna, fleirtala: ${r[column + 1]}`,
      ]),
    );
    expect(shape(rows)).toEqual(DUMMY_BODY);
  });

  it('a single active dummy-subject form shows its table whole and leaves the middle one hidden', () => {
    const table = tableOf({ 'OP-það-GM-FH-NT-3P-ET': 'rignir' });
    // Four tense blocks with one row of two numbers give eight cells. The given form fills the
    // first, and the other seven are shown empty.
    expect(formTexts(OP_PAD_GM_FH(table)).flat()).toEqual(['rignir', '--', '--', '--', '--', '--', '--', '--']);
    expect(OP_PAD_MM_FH(table)).toEqual([]);
  });
});

describe('showing a person table', () => {
  it.each<[string, Build]>([
    ['GM_FH_NT', GM_FH_NT],
    ['OP_PF_GM_FH_NT', OP_PF_GM_FH_NT],
    ['OP_PGF_GM_FH_NT', OP_PGF_GM_FH_NT],
    ['OP_EF_GM_FH_NT', OP_EF_GM_FH_NT],
    ['OP_PAD_GM_FH', OP_PAD_GM_FH],
    ['MM_FH_NT', MM_FH_NT],
    ['OP_PGF_MM_FH', OP_PGF_MM_FH],
    ['OP_PAD_MM_FH', OP_PAD_MM_FH],
  ])('%s leaves nothing, not even its opening rows, when none of its cells has a form', (_name, build) => {
    // The table is not empty: it holds an active infinitive and a present participle, which no
    // person table counts as a form of its own.
    expect(build(tableOf({ 'GM-NH': 'kalla', 'LHNT': 'kallandi' }))).toEqual([]);
  });

  it('a middle voice with only its infinitive is not shown', () => {
    expect(MM_FH_NT(tableOf({ 'MM-NH': 'kallast' }))).toEqual([]);
  });

  it('a verb with only the present indicative shows all four tense blocks, the other eighteen cells empty', () => {
    // Six of the 24 cells get a form. The tags are listed by number here, but the rows pair
    // singular with plural, so "kalla" stands beside "köllum".
    const rows = GM_FH_NT(
      tableOf({
        'GM-FH-NT-1P-ET': 'kalla',
        'GM-FH-NT-2P-ET': 'kallar',
        'GM-FH-NT-3P-ET': 'kallar',
        'GM-FH-NT-1P-FT': 'köllum',
        'GM-FH-NT-2P-FT': 'kallið',
        'GM-FH-NT-3P-FT': 'kalla',
      }),
    );
    const texts = formTexts(rows);
    expect(texts.slice(0, 3)).toEqual([
      ['kalla', 'köllum'],
      ['kallar', 'kallið'],
      ['kallar', 'kalla'],
    ]);
    expect(texts.slice(3).flat()).toEqual(Array(18).fill('--'));
  });

  it('a cell with variants shows them on further lines', () => {
    const rows = GM_FH_NT(tableOf({ 'GM-FH-ÞT-2P-ET': 'kallaðir', 'GM-FH-ÞT-2P-ET1': 'kallaðirðu' }));
    // Rows 0 to 2 are the present indicative and row 3 is the first person past, so the second
    // person past is at index 4. The variant under the tag ending in 1 joins its base form in the
    // same cell, after a slash and a line break.
    expect(formTexts(rows)[4]).toEqual(['kallaðir/\nkallaðirðu', '--']);
  });

  it('the two dative tables of the two voices are shown each on its own forms', () => {
    const active = tableOf({ 'OP-ÞGF-GM-FH-NT-1P-ET': 'býður' });
    const middle = tableOf({ 'OP-ÞGF-MM-FH-NT-1P-ET': 'býðst' });
    // The two prefixes differ only in GM and MM, and the headings are the same, so a table
    // answering to the other voice's forms would be hard to notice on screen.
    expect(OP_PGF_GM_FH_NT(active)).not.toEqual([]);
    expect(OP_PGF_MM_FH(active)).toEqual([]);
    expect(OP_PGF_MM_FH(middle)).not.toEqual([]);
    expect(OP_PGF_GM_FH_NT(middle)).toEqual([]);
  });

  // Tags match exactly, with no folding of case or repair of hyphens. The last entry is a real tag
  // of the middle-voice dative table, so that table is not among those expected to stay empty.
  it.each([
    ['letter case', 'gm-FH-NT-1P-ET'],
    ['a small thorn', 'GM-FH-þT-1P-ET'],
    ['a missing hyphen', 'GM-FHNT-1P-ET'],
    ['the word of the dummy subject capitalised', 'OP-Það-GM-FH-NT-3P-ET'],
    ['the prefix of another impersonal table', 'OP-ÞGF-MM-FH-NT-3P-ET'],
  ])('a tag that differs by %s fills no cell of the active or dummy-subject tables', (_what, tag) => {
    const table = tableOf({ [tag]: 'form' });
    expect(GM_FH_NT(table)).toEqual([]);
    expect(OP_PAD_GM_FH(table)).toEqual([]);
    expect(OP_PAD_MM_FH(table)).toEqual([]);
  });
});
