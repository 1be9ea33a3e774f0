/*
 * Checks the noun table: its sixteen tags, its row order, its spoken labels and its header widths.
 * It takes no flag, so a noun lacking a number, or lacking forms altogether, still gets both
 * blocks with "--" in the empty cells. Tags are built as case, number and an optional "gr", which
 * makes letter case significant.
 */
import type { Row } from '../rows';
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { nounTable } from './noun';

/** The sixteen tags, row by row: "án greinis", "með greini". */
const NOUN_TAGS = [
  ['NFET', 'NFETgr'],
  ['ÞFET', 'ÞFETgr'],
  ['ÞGFET', 'ÞGFETgr'],
  ['EFET', 'EFETgr'],
  ['NFFT', 'NFFTgr'],
  ['ÞFFT', 'ÞFFTgr'],
  ['ÞGFFT', 'ÞGFFTgr'],
  ['EFFT', 'EFFTgr'],
];

describe('noun table', () => {
  it('asks for the sixteen tags in reading order', () => {
    expect(formTexts(nounTable(echoTable(NOUN_TAGS.flat())))).toEqual(NOUN_TAGS);
  });

  // The same block twice: unlike the standard gender grid, the singular "Ef." row has a separator
  // after it too.
  it('has a header per block and a separator after every case row', () => {
    const block = ['= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.', '-'];
    expect(shape(nounTable(tableOf({})))).toEqual([
      '[Et.|án greinis|með greini]',
      ...block,
      '[Ft.|án greinis|með greini]',
      ...block,
    ]);
  });

  // Rows 0 to 3 are singular and 4 to 7 plural, so the plural block is 4 × 2 = 8 dashes.
  it('shows the whole plural block as "--" for a noun with singular forms only', () => {
    const texts = formTexts(nounTable(tableOf({ NFET: 'sjór', NFETgr: 'sjórinn' })));
    expect(texts[0]).toEqual(['sjór', 'sjórinn']);
    expect(texts.slice(4).flat()).toEqual(Array(8).fill('--'));
  });

  // "NFETGR" must not stand in for "NFETgr", while the valid "NFET" beside it still fills its
  // cell.
  it('fills no cell from a tag that differs from "NFETgr" in letter case', () => {
    expect(formTexts(nounTable(tableOf({ NFETGR: 'hesturinn', NFET: 'hestur' })))[0]).toEqual(['hestur', '--']);
  });

  it('shows "--" in all sixteen cells of a noun without forms', () => {
    expect(formTexts(nounTable(tableOf({}))).flat()).toEqual(Array(16).fill('--'));
  });

  // A cell without a form is spoken as well, with "--" after its labels.
  it('speaks each form as case, number and column', () => {
    const rows: Row[] = nounTable(tableOf({ ÞGFFTgr: 'hestunum', ÞGFET: 'hesti' }));
    const labels = rows.flatMap((r) => (r.kind === 'forms' ? r.cells.flatMap((c) => (c.label ? [c.label] : [])) : []));
    expect(labels).toContain('Þágufall, fleirtala, með greini: hestunum');
    expect(labels).toContain('Þágufall, eintala, án greinis: hesti');
    expect(labels).toContain('Nefnifall, eintala, án greinis: --');
  });

  // An undefined width means that the builder passed none for the column labels.
  it('gives the number label a quarter share, the columns one share each', () => {
    const header = nounTable(tableOf({}))[0];
    if (header.kind !== 'header') throw new Error('the table starts with its header');
    expect(header.cells.map((c) => [c.box, c.width])).toEqual([
      [['rowHeading1'], { flex: 0.25 }],
      [['rowHeading'], undefined],
      [['rowHeading'], undefined],
    ]);
  });
});
