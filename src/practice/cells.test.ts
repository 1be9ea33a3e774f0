/*
 * Builds rows from sample pages, small form tables and a handmade outline, then checks what
 * drillCells and practiceParts take from them. The first group covers which cells are asked, in
 * what order, and the forms and labels they carry. The second covers how headings cut a page into
 * row ranges, and that the counts agree with the cells drillCells finds in those ranges.
 */
import { heading, Row, separator, withHeadingLevels } from '../paradigms/rows';
import { tableOf } from '../paradigms/rowsForTests';
import { nounTable } from '../paradigms/nominal/noun';
import { cellForms, drillCells, LINE, practiceParts } from './cells';
import { samplePage } from './samplePagesForTests';

describe('the cells a drill asks', () => {
  it('are the form cells of a page in reading order, row by row, left to right, with their tags', () => {
    const cells = drillCells(samplePage('vinur').rows);
    expect(cells.map((c) => c.tag)).toEqual([
      ...['NFET', 'NFETgr', 'ÞFET', 'ÞFETgr', 'ÞGFET', 'ÞGFETgr', 'EFET', 'EFETgr'],
      ...['NFFT', 'NFFTgr', 'ÞFFT', 'ÞFFTgr', 'ÞGFFT', 'ÞGFFTgr', 'EFFT', 'EFFTgr'],
    ]);
    // Index 4 is ÞGFET, the fifth tag in the list above. Its text keeps the slash and line break,
    // while its forms are the two bare variants.
    const dative = cells[4];
    expect(dative).toMatchObject({ text: 'vini/\nvin', forms: ['vini', 'vin'], place: 'Þágufall, eintala, án greinis', shortPlace: 'Þgf. Et. án greinis' });
  });

  it('never include a cell without a form ("--")', () => {
    const rows = nounTable(tableOf({ NFET: 'hestur', ÞFET: '', EFETgr: 'hestsins' }));
    // Pairing the tag with the text means that a cell wrongly kept would show up as an extra pair.
    expect(drillCells(rows).map((c) => [c.tag, c.text])).toEqual([
      ['NFET', 'hestur'],
      ['EFETgr', 'hestsins'],
    ]);
  });

  it('leave out the active infinitive (the headword itself) and take the middle-voice infinitive and the present participle', () => {
    const cells = drillCells(samplePage('bjóða').rows);
    // drillCells has no rule naming this tag: it skips a line that lacks a tag or labels. The
    // check therefore also guards the rows the page is built from.
    expect(cells.some((c) => c.tag === 'GM-NH')).toBe(false);
    // A form line has LINE (-1) as its cell index, which no cell in a forms row can have, so this
    // picks out the lines alone.
    const lines = cells.filter((c) => c.cell === LINE);
    expect(lines.map((c) => [c.tag, c.forms[0]])).toEqual([
      ['MM-NH', 'bjóðast'],
      ['LHNT', 'bjóðandi'],
    ]);
  });

  it('are placed with the voice and the use where the page has several, as their spoken labels say', () => {
    const cells = drillCells(samplePage('bjóða').rows);
    // The two placings order the context differently: place says voice and use first, while
    // shortPlace puts them last, in brackets after the table's own labels.
    const middle = cells.find((c) => c.tag === 'MM-FH-NT-1P-ET');
    expect(middle?.place).toBe('Miðmynd, persónuleg notkun, framsöguháttur, nútíð, fyrsta persóna, eintala');
    expect(middle?.shortPlace).toBe('Framsöguháttur Nútíð 1.p. Et. (Miðmynd, Persónuleg notkun)');
  });

  it.each([
    ['one form', 'hestur', ['hestur']],
    ['two variants', 'vini/\nvin', ['vini', 'vin']],
    ['three variants', 'a/\nb/\nc', ['a', 'b', 'c']],
    ['no form', '--', []],
  ])('a cell text of %s answers with its lines', (_name, text, forms) => {
    expect(cellForms(text)).toEqual(forms);
  });
});

describe('the parts of a page', () => {
  it('are the whole page alone where the page has no headings', () => {
    const parts = practiceParts(samplePage('vinur').rows);
    // 16 is four cases in two numbers, each with and without the article.
    expect(parts.map((p) => [p.key, p.count])).toEqual([['page', 16]]);
  });

  it('are none where the page has nothing to ask', () => {
    expect(practiceParts(nounTable(tableOf({})))).toEqual([]);
  });

  it('are the whole page, then each heading with the rows under it down to the next heading of its level or above', () => {
    // drillCells needs both a tag and labels, so the helper sets both; each row made this way
    // counts as exactly one cell.
    const form = (tag: string): Row => ({ kind: 'forms', cells: [{ text: tag, textStyle: 'lineItem', box: [], labels: [tag], tag }] });
    const rows: Row[] = withHeadingLevels([
      heading('A', 'sectionHeading1'),
      form('a1'),
      heading('A.1', 'sectionHeading2'),
      form('a2'),
      heading('A.2', 'sectionHeading2'),
      separator,
      heading('B', 'sectionHeading1'),
      form('b1'),
    ]);
    const parts = practiceParts(rows);
    // Rows are numbered from 0, and `to` is not included. A runs past its deeper headings to B at
    // row 6, so it counts a1 and a2; A.1 stops at row 4, where A.2 has the same level. A.2 would
    // cover rows 4 and 5, a heading and a separator.
    expect(parts.map((p) => [p.path.join(' > '), p.from, p.to, p.count])).toEqual([
      ['', 0, 8, 3],
      ['A', 0, 6, 2],
      ['A > A.1', 2, 4, 1],
      // A.2 has no cell to ask: it is not offered
      ['B', 6, 8, 1],
    ]);
    // a part asks the cells of its rows alone
    const b = parts[parts.length - 1];
    // `from` is the heading's own row, 6 here. It can stay in the range because drillCells passes
    // over headings.
    expect(drillCells(rows, b.from, b.to).map((c) => c.tag)).toEqual(['b1']);
  });

  it('of a verb page tell apart headings of one name by the headings above them', () => {
    const parts = practiceParts(samplePage('bjóða').rows);
    const indicative = parts.filter((p) => p.path[p.path.length - 1] === 'Framsöguháttur').map((p) => p.path.join(' > '));
    expect(indicative).toEqual([
      'Germynd > Persónuleg notkun > Framsöguháttur',
      'Germynd > Ópersónuleg notkun - (Frumlag í þágufalli) > Framsöguháttur',
      'Miðmynd > Persónuleg notkun > Framsöguháttur',
      'Miðmynd > Ópersónuleg notkun - (Frumlag í þágufalli) > Framsöguháttur',
    ]);
    const whole = parts[0];
    // Parts nest, so a cell is counted again at deeper levels; only the parts of a single depth
    // can be added up. The sum matches the whole page only while no asked cell stands above the
    // first heading.
    const sum = (depth: number) => parts.filter((p) => p.depth === depth).reduce((n, p) => n + p.count, 0);
    // the voices' sections share out the whole page's cells
    expect(sum(1)).toBe(whole.count);
  });
});
