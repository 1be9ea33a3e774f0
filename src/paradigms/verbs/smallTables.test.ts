/*
 * Tests the imperative, the present participle and the supine, three small tables that each appear
 * on their own forms alone. Echoed tags show which cell asks for what, and a few real forms show
 * how empty cells, variants and hidden tables behave. The separators matter as well: the first two
 * tables open with one, the supine does not.
 */
import type { Row } from '../rows';
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { GM_BH_ST, LHNT, SAG } from './smallTables';

function spoken(rows: readonly Row[]): string[] {
  // Keeps only cells that carry a spoken label, which leaves out row labels and the empty cell
  // between the voices.
  return rows.flatMap((row) => (row.kind === 'forms' ? row.cells.flatMap((c) => (c.label ? [c.label] : [])) : []));
}

describe('the imperative', () => {
  // Row label, "Germynd" column, "Miðmynd" column, the row label as spoken.
  const ROWS = [
    ['Stýfður', 'GM-BH-ST', 'MM-BH-ST', 'stýfður'],
    ['Et.', 'GM-BH-ET', 'MM-BH-ET', 'eintala'],
    ['Ft.', 'GM-BH-FT', 'MM-BH-FT', 'fleirtala'],
  ];
  const rows = GM_BH_ST(echoTable(ROWS.flatMap((r) => [r[1], r[2]])));

  it('asks for the tags row by row, active then middle voice', () => {
    expect(formTexts(rows)).toEqual(ROWS.map((r) => [r[1], r[2]]));
  });

  it('opens with a separator and ends with its plural row', () => {
    expect(shape(rows)).toEqual(['-', '# Boðháttur', '[Germynd|Miðmynd]', '= Stýfður', '-', '= Et.', '-', '= Ft.']);
  });

  it('holds a label, the active form, an empty cell and the middle form in each row', () => {
    // The separator, the heading and the header row come first, so the first row of forms is at
    // index 3.
    const first = rows[3];
    // The kind check narrows the row type. A row of another kind yields false, which fails the
    // comparison.
    expect(first.kind === 'forms' && first.cells.map((c) => c.text)).toEqual(['Stýfður', 'GM-BH-ST', '', 'MM-BH-ST']);
    expect(spoken(rows)).toEqual(ROWS.flatMap((r) => [`Boðháttur, ${r[3]}, germynd: ${r[1]}`, `Boðháttur, ${r[3]}, miðmynd: ${r[2]}`]));
  });

  it('with active forms only shows the middle column empty', () => {
    const active = GM_BH_ST(tableOf({ 'GM-BH-ST': 'kalla', 'GM-BH-ET': 'kallaðu', 'GM-BH-FT': 'kallið' }));
    expect(formTexts(active)).toEqual([
      ['kalla', '--'],
      ['kallaðu', '--'],
      ['kallið', '--'],
    ]);
  });
});

describe('the present participle', () => {
  it('is one line under its heading, opened by a separator', () => {
    const rows = LHNT(tableOf({ LHNT: 'kallandi' }));
    expect(shape(rows)).toEqual(['-', '# Lýsingarháttur nútíðar', '> kallandi']);
    expect(rows[2]).toEqual({
      kind: 'line',
      parts: [{ text: 'kallandi', style: 'wordName' }],
      label: 'Lýsingarháttur nútíðar: kallandi',
      labels: ['Lýsingarháttur nútíðar'],
      tag: 'LHNT',
    });
  });

  it('shows its variants on further lines of the one line', () => {
    // The variant is found although its number is 2 and there is no LHNT1, so a gap in the
    // numbering does not hide it.
    expect(shape(LHNT(tableOf({ LHNT: 'a', LHNT2: 'b' })))[2]).toBe('> a/\nb');
  });
});

describe('the supine', () => {
  it('asks for both voices in one row, with no separator above or below', () => {
    const rows = SAG(echoTable(['GM-SAGNB', 'MM-SAGNB']));
    expect(formTexts(rows)).toEqual([['GM-SAGNB', 'MM-SAGNB']]);
    expect(shape(rows)).toEqual(['# Sagnbót', '[Germynd|Miðmynd]', '= ']);
    // With no separator above the heading, the row of forms is at index 2. Its row label is empty,
    // and the spoken label therefore goes straight from "Sagnbót" to the voice.
    const row = rows[2];
    expect(row.kind === 'forms' && row.cells.map((c) => c.text)).toEqual(['', 'GM-SAGNB', '', 'MM-SAGNB']);
    expect(spoken(rows)).toEqual(['Sagnbót, germynd: GM-SAGNB', 'Sagnbót, miðmynd: MM-SAGNB']);
  });

  it('a middle-voice supine alone shows the supine only, active cell empty', () => {
    const table = tableOf({ 'MM-SAGNB': 'kallast' });
    expect(formTexts(SAG(table))).toEqual([['--', 'kallast']]);
    expect(GM_BH_ST(table)).toEqual([]);
    expect(LHNT(table)).toEqual([]);
  });
});

it.each([
  ['GM_BH_ST', GM_BH_ST],
  ['LHNT', LHNT],
  ['SAG', SAG],
])('%s leaves nothing when none of its tags has a form', (_name, build) => {
  // The last tag ends in a space, which makes it a different key from GM-BH-ST, so it fills no
  // cell of the imperative.
  expect(build(tableOf({ 'GM-FH-NT-1P-ET': 'kalla', 'LHÞT-SB-KK-NFET': 'kallaður', 'GM-BH-ST ': 'x' }))).toEqual([]);
});
