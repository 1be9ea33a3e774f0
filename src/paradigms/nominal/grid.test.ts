/*
 * Exercises the gender-case grid that several word classes build on: the tags it asks for, the
 * flag it raises, and the rows and cell styles each layout gives. An echo table returns a tag as
 * its own form, so comparing texts with tags proves which tag was asked for in which cell. Layout
 * tests use an empty table, because the grid draws its full set of rows whether or not forms
 * exist.
 */
import { Flag } from '../formTable';
import type { Row } from '../rows';
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { closeParticipleSection, genderCaseGrid, GridLayout, STANDARD } from './grid';
import { ET_HEADER, FT_HEADER, GRID_TAGS } from './gridTagsForTests';

const ET = ET_HEADER;
const FT = FT_HEADER;
const CASE_ROWS = ['= Nf.', '= Þf.', '= Þgf.', '= Ef.'];

/**
 * The type predicate lets callers read `cells` without narrowing each row again; a plain filter
 * callback need not keep that type.
 */
const headers = (rows: Row[]) => rows.filter((r): r is Extract<Row, { kind: 'header' }> => r.kind === 'header');
const caseRows = (rows: Row[]) => rows.filter((r): r is Extract<Row, { kind: 'forms' }> => r.kind === 'forms');

describe('gender-case grid tags', () => {
  it('asks for the 24 tags without prefix in reading order', () => {
    const rows = genderCaseGrid(echoTable(GRID_TAGS.flat()), { prefix: '', layout: STANDARD });
    expect(formTexts(rows)).toEqual(GRID_TAGS);
  });

  // The second prefix holds a hyphen itself, so it must pass through whole: "LHÞT-SB" and
  // "KK-NFET" give "LHÞT-SB-KK-NFET".
  it.each(['FSB', 'LHÞT-SB'])('puts the prefix %j and one hyphen before each tag', (prefix) => {
    const expected = GRID_TAGS.map((row) => row.map((tag) => `${prefix}-${tag}`));
    const rows = genderCaseGrid(echoTable(expected.flat()), { prefix, layout: STANDARD });
    expect(formTexts(rows)).toEqual(expected);
  });

  // Each near miss breaks a real tag in one way: lower-case gender, "TH" for "Þ", lower-case "þ",
  // lower-case number, and no gender at all. Tags must match exactly.
  it('fills no cell from tags that differ only in letter case or the thorn', () => {
    const table = tableOf({ 'kk-NFET': 'a', 'KK-THFET': 'b', 'KK-þFET': 'c', 'KK-ÞGFet': 'd', NFET: 'e' });
    expect(formTexts(genderCaseGrid(table, { prefix: '', layout: STANDARD })).flat()).toEqual(Array(24).fill('--'));
  });

  // Index 2 is the third case row of the singular block, "Þgf."; the numbered tag adds a line to
  // the feminine cell and does not spill into the neuter one.
  it('shows variants in their one cell and leaves the rest of the row alone', () => {
    const table = tableOf({ 'KVK-ÞGFET': 'einni', 'KVK-ÞGFET1': 'einu', 'KK-ÞGFET': 'einum' });
    expect(formTexts(genderCaseGrid(table, { prefix: '', layout: STANDARD }))[2]).toEqual(['einum', 'einni/\neinu', '--']);
  });

  it('speaks each form with its case, number and gender', () => {
    const rows = genderCaseGrid(tableOf({ 'HK-ÞGFFT': 'tveimur' }), { prefix: '', layout: STANDARD });
    const labels = caseRows(rows).flatMap((r) => r.cells.flatMap((c) => (c.label ? [c.label] : [])));
    // One spoken label per form cell, 2 numbers × 4 cases × 3 genders; the case label cells add
    // none.
    expect(labels).toHaveLength(24);
    expect(labels[0]).toBe('Nefnifall, eintala, karlkyn: --');
    expect(labels).toContain('Þágufall, fleirtala, hvorugkyn: tveimur');
  });

  it('speaks the context words of a grid before each cell label', () => {
    const rows = genderCaseGrid(tableOf({ 'FVB-KK-NFET': 'græni' }), { prefix: 'FVB', layout: STANDARD, context: ['Frumstig', 'Veik beyging'] });
    // Cell 0 is the case label, so the first form, masculine, stands at index 1.
    expect(caseRows(rows)[0].cells[1].label).toBe('Frumstig, veik beyging, nefnifall, eintala, karlkyn: græni');
  });
});

describe('gender-case grid flag', () => {
  // "HK-EFFT" is the 24th and last lookup, so the first case fails if the flag stops being passed
  // on before the end. The second differs in prefix alone, which shows that a participle's other
  // declension cannot raise this grid's flag.
  it.each([
    ['a form in the last cell', true, { 'LHÞT-VB-HK-EFFT': 'x' }],
    ['a form under another prefix', false, { 'LHÞT-SB-HK-EFFT': 'x' }],
    ['no form at all', false, {}],
  ])('%s: flag raised %s', (_name, raised, forms) => {
    // A new flag per case, since one already raised by an earlier grid would hide a miss.
    const flag = new Flag();
    genderCaseGrid(tableOf(forms), { prefix: 'LHÞT-VB', flag, layout: STANDARD });
    expect(flag.raised).toBe(raised);
  });
});

describe('gender-case grid layouts', () => {
  const build = (layout: GridLayout) => genderCaseGrid(tableOf({}), { prefix: '', layout });
  // Takes one boolean per case row, in the order Nf., Þf., Þgf., Ef.; `[true, true, true, false]`
  // leaves out the separator after "Ef.".
  const withSeparators = (afterEach: boolean[]) =>
    CASE_ROWS.flatMap((row, i) => (afterEach[i] ? [row, '-'] : [row]));

  it.each<[string, GridLayout, string[]]>([
    [
      'standard: after each case row but the singular "Ef."',
      STANDARD,
      [ET, ...withSeparators([true, true, true, false]), FT, ...withSeparators([true, true, true, true])],
    ],
    [
      'separators everywhere',
      { separators: 'everywhere' },
      [ET, ...withSeparators([true, true, true, true]), FT, ...withSeparators([true, true, true, true])],
    ],
    ['no separators', { separators: 'none' }, [ET, ...CASE_ROWS, FT, ...CASE_ROWS]],
  ])('%s', (_name, layout, expected) => {
    expect(shape(build(layout))).toEqual(expected);
  });

  // With this layout the grid itself still ends in a separator; `closeParticipleSection` removes
  // it and puts one above the heading. The singular "Ef." row keeps its own, unlike in the
  // standard layout.
  it('participle separators: one above the section, none after its very last row', () => {
    const grid = build({ separators: 'participle' });
    const section = closeParticipleSection([{ kind: 'heading', text: 'H', style: 'sectionHeading1' }, ...grid]);
    expect(shape(section)).toEqual([
      '-',
      '# H',
      ET,
      ...withSeparators([true, true, true, true]),
      FT,
      ...withSeparators([true, true, true, false]),
    ]);
  });

  it('standard: number label as wide as its text, columns grey and centred, case labels a tenth', () => {
    const rows = build(STANDARD);
    for (const header of headers(rows)) {
      expect(header.cells[0]).toMatchObject({ box: ['rowHeading1'], width: undefined, textStyle: 'plainText' });
      for (const c of header.cells.slice(1)) expect(c).toMatchObject({ box: ['rowHeading', 'headerBar'], textStyle: 'plainText' });
    }
    for (const row of caseRows(rows)) {
      expect(row.cells[0]).toMatchObject({ box: ['nounLabel'], width: undefined, textStyle: 'smallText' });
      for (const c of row.cells.slice(1)) expect(c).toMatchObject({ box: ['elementLine'], textStyle: 'lineItem' });
      // Accepts a missing `noMargin` as well as `false`, as the grid sets the property only for an
      // equal label column.
      for (const c of row.cells.slice(1)) expect(c.noMargin).toBeFalsy();
    }
  });

  // `equalLabelColumn` narrows the number label regardless of number, whereas
  // `pluralHeaderVariant` does so in the plural header alone.
  it('equal label column: four equal columns without margin, narrow number labels in both headers', () => {
    const rows = build({ separators: 'everywhere', equalLabelColumn: true });
    for (const header of headers(rows)) expect(header.cells[0].width).toEqual({ flex: 0.3 });
    for (const row of caseRows(rows)) {
      expect(row.cells[0].width).toEqual({ flex: 1 });
      for (const c of row.cells.slice(1)) {
        // A form cell may leave its width unset or state a share of 1; both count as equal to the
        // label's `flex: 1`.
        expect(c.width === undefined || (typeof c.width === 'object' && 'flex' in c.width && c.width.flex === 1)).toBe(true);
        expect(c.noMargin).toBe(true);
      }
    }
  });

  // Relies on the singular header coming first. The singular boxes and widths must stay those of
  // the standard layout.
  it('plural header variant changes the plural header only', () => {
    const [singular, plural] = headers(build({ separators: 'none', pluralHeaderVariant: true }));
    expect(singular.cells.map((c) => [c.box, c.width])).toEqual([
      [['rowHeading1'], undefined],
      ...Array(3).fill([['rowHeading', 'headerBar'], undefined]),
    ]);
    expect(plural.cells.map((c) => [c.box, c.width])).toEqual([
      [['rowHeading1'], { flex: 0.3 }],
      ...Array(3).fill([['rowHeading', 'elementLine'], undefined]),
    ]);
  });
});
