/*
 * Checks which tables the verb page shows, in what order, and where separators fall between them.
 * A small set of tags goes through tableOf into a form table, and verbPage builds the rows from
 * it. Most tests then compare the page either with the same table builders called directly or with
 * the short text lines that shape makes of the rows. The direct calls skip the step that adds
 * spoken voices, so both sides are stripped of screen-reader fields before they are compared.
 */
import type { Row } from '../rows';
import { shape, tableOf } from '../rowsForTests';
import { VERB_TABLES as TABLES, verbPage } from './verbPage';

/**
 * These three rows stand on the page whatever the form table holds, which is why expectTables cuts
 * the page at index 3. In the text lines, "#" marks a heading, ">" a line, "=" a row of forms and
 * "-" a separator.
 */
const FRAME = ['# Germynd', '> Nafnháttur', '> að kalla'];

/** The rows as drawn: without what a screen reader says, which the page adds the voice to (voices.test.ts). */
function drawn(rows: readonly Row[]): unknown[] {
  return rows.map((row) => {
    // Both label and context go, because withVoicesSpoken rewrites the first and adds the second;
    // a cell's labels stay in the comparison, since the page must leave them as built.
    if (row.kind === 'forms' || row.kind === 'header') return { ...row, cells: row.cells.map(({ label: _label, context: _context, ...cell }) => cell) };
    if (row.kind === 'line') {
      const { label: _label, context: _context, ...line } = row;
      return line;
    }
    return row;
  });
}

/** The page for these forms, and the tables it should show, each built whole, in this order. */
function expectTables(forms: Record<string, string>, names: string[]): void {
  const table = tableOf(forms);
  const shown = names.map((name) => TABLES[name](table));
  // An empty table would vanish in the flattening below and the comparison could still pass, so
  // each named table must first prove that it has rows.
  for (const rows of shown) expect(rows).not.toEqual([]);
  const page = verbPage(table, { ord: 'kalla' });
  expect(shape(page.slice(0, 3))).toEqual(FRAME);
  // Comparing the whole rest of the page also catches a table that was not named, or a stray
  // separator left by a hidden one.
  expect(drawn(page.slice(3))).toEqual(drawn(shown.flat()));
}

describe('the verb page', () => {
  it('a record without forms shows "Germynd" and the active infinitive only', () => {
    expect(shape(verbPage(tableOf({}), { ord: 'kalla' }))).toEqual(FRAME);
  });

  it('the active infinitive is the headword, not the infinitive of the form table', () => {
    // The table's own infinitive differs from the headword, so a page that read GM-NH would show
    // "hrópa". The capital in "Kalla" shows that the headword is drawn as given, and the label has
    // no voice in front because the page has a single voice.
    const page = verbPage(tableOf({ 'GM-NH': 'hrópa' }), { ord: 'Kalla' });
    expect(page[2]).toEqual({
      kind: 'line',
      parts: [
        { text: 'að ', style: 'plainText' },
        { text: 'Kalla', style: 'wordName' },
      ],
      label: 'Nafnháttur: að Kalla',
      labels: ['Nafnháttur'],
    });
  });

  // The tag is mostly a cell deep inside its table, so one form anywhere must bring up the whole
  // table. MM-BH-FT, for example, is the middle plural, yet it brings the imperative with its
  // active cells and clipped row too.
  it.each([
    ['GM_FH_NT', 'GM-VH-ÞT-3P-FT'],
    ['OP_PF_GM_FH_NT', 'OP-ÞF-GM-FH-NT-1P-ET'],
    ['OP_PGF_GM_FH_NT', 'OP-ÞGF-GM-VH-NT-2P-FT'],
    ['OP_EF_GM_FH_NT', 'OP-EF-GM-FH-ÞT-3P-ET'],
    ['OP_PAD_GM_FH', 'OP-það-GM-VH-ÞT-3P-FT'],
    ['MM_FH_NT', 'MM-FH-NT-2P-ET'],
    ['OP_PGF_MM_FH', 'OP-ÞGF-MM-VH-ÞT-1P-FT'],
    ['OP_PAD_MM_FH', 'OP-það-MM-FH-NT-3P-ET'],
    ['GM_BH_ST', 'MM-BH-FT'],
    ['LHNT', 'LHNT'],
    ['SAG', 'GM-SAGNB'],
    ['LHÞT_SB_KK', 'LHÞT-VB-HK-EFFT'],
  ])('a form of %s alone shows that table and no other', (name, tag) => {
    expectTables({ [tag]: 'x' }, [name]);
  });

  it('shows the tables in their order', () => {
    // The forms are listed in the reverse of the page's order, so a page that followed the record
    // instead of VERB_TABLES would fail.
    const oneEach = {
      'LHÞT-SB-KK-NFET': 'kallaður',
      'GM-SAGNB': 'kallað',
      LHNT: 'kallandi',
      'GM-BH-ET': 'kallaðu',
      'OP-það-MM-FH-NT-3P-ET': 'heyrist',
      'OP-ÞGF-MM-FH-NT-3P-ET': 'býðst',
      'MM-FH-NT-1P-ET': 'kallast',
      'OP-það-GM-FH-NT-3P-ET': 'rignir',
      'OP-EF-GM-FH-NT-3P-ET': 'gætir',
      'OP-ÞGF-GM-FH-NT-3P-ET': 'býður',
      'OP-ÞF-GM-FH-NT-3P-ET': 'langar',
      'GM-FH-NT-1P-ET': 'kalla',
    };
    expectTables(oneEach, Object.keys(TABLES));
  });

  it('a middle voice with only its infinitive shows no middle-voice table', () => {
    expectTables({ 'GM-FH-NT-1P-ET': 'kalla', 'MM-NH': 'kallast' }, ['GM_FH_NT']);
  });

  it('impersonal middle-voice tables without the sixth stand without "Miðmynd"', () => {
    const forms = { 'GM-FH-NT-1P-ET': 'býð', 'OP-ÞGF-MM-FH-NT-1P-ET': 'býðst', 'OP-það-MM-FH-NT-3P-ET': 'heyrist' };
    expectTables(forms, ['GM_FH_NT', 'OP_PGF_MM_FH', 'OP_PAD_MM_FH']);
    expect(shape(verbPage(tableOf(forms), { ord: 'bjóða' }))).not.toContain('# Miðmynd');
  });

  it('tables under the same heading show on their own forms', () => {
    expectTables({ 'OP-ÞGF-MM-FH-NT-1P-ET': 'býðst', 'OP-það-GM-FH-NT-3P-ET': 'rignir' }, ['OP_PAD_GM_FH', 'OP_PGF_MM_FH']);
    expectTables({ 'OP-ÞGF-GM-FH-NT-1P-ET': 'býður', 'OP-það-MM-FH-NT-3P-ET': 'heyrist' }, ['OP_PGF_GM_FH_NT', 'OP_PAD_MM_FH']);
  });

  it.each([
    ['a shown present participle', { LHNT: 'kallandi', 'GM-SAGNB': 'kallað' }, '> kallandi'],
    ['the imperative, the present participle hidden', { 'GM-BH-FT': 'kallið', 'GM-SAGNB': 'kallað' }, '= Ft.'],
    ['the active infinitive, the tables before it hidden', { 'MM-SAGNB': 'kallast' }, '> að kalla'],
  ])('"Sagnbót" follows %s directly, with no separator', (_what, forms, before) => {
    const lines = shape(verbPage(tableOf(forms), { ord: 'kalla' }));
    const at = lines.indexOf('# Sagnbót');
    // With MM-SAGNB alone, the line before the heading is the infinitive at index 2, so the
    // heading is at 3. Were the heading absent, indexOf would give -1 and the line looked up would
    // be undefined, which fails too.
    expect(lines[at - 1]).toBe(before);
  });

  it('the separator opening the present participle stands between the imperative and its heading', () => {
    const lines = shape(verbPage(tableOf({ 'GM-BH-FT': 'kallið', LHNT: 'kallandi' }), { ord: 'kalla' }));
    const at = lines.indexOf('# Lýsingarháttur nútíðar');
    // The imperative puts separators between its rows but none after the last, so the single "-"
    // here comes from LHNT itself.
    expect(lines.slice(at - 2, at)).toEqual(['= Ft.', '-']);
  });
});
