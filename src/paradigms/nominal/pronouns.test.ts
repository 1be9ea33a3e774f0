/*
 * Checks the rows built for three pronoun tables: which tags they ask for, the order and kind of
 * their rows, and how their cells are drawn. Where the form table echoes tags, a cell's text is
 * the tag it was asked for, so comparing texts with a tag grid proves both tag and position.
 * Tables with few or no forms show the layout and the "--" of a missing form instead.
 */
import type { Row } from '../rows';
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { ET_HEADER, GRID_TAGS } from './gridTagsForTests';
import { otherPronounGrid, personalPronounTable, reflexivePronounTable } from './pronouns';

/**
 * Keeps the label cell, which `formTexts` filters out. The inner array survives the one level that
 * `flatMap` flattens, so each row's cells stay together.
 */
const formCells = (rows: Row[]) => rows.flatMap((r) => (r.kind === 'forms' ? [r.cells] : []));

describe('personal pronoun table', () => {
  /** Rows "Nf." to "Ef.", columns "Et.", "Ft.". */
  const TAGS = [
    ['NFET', 'NFFT'],
    ['ÞFET', 'ÞFFT'],
    ['ÞGFET', 'ÞGFFT'],
    ['EFET', 'EFFT'],
  ];

  it('asks for the eight case-number tags', () => {
    expect(formTexts(personalPronounTable(echoTable(TAGS.flat())))).toEqual(TAGS);
  });

  it('has one header and a separator after every case row', () => {
    expect(shape(personalPronounTable(tableOf({})))).toEqual([
      '[|Et.|Ft.]',
      ...['= Nf.', '-', '= Þf.', '-', '= Þgf.', '-', '= Ef.', '-'],
    ]);
  });

  it('shows "--" in the whole "Ft." column for singular forms only', () => {
    const texts = formTexts(personalPronounTable(tableOf({ NFET: 'ég', ÞFET: 'mig', ÞGFET: 'mér', EFET: 'mín' })));
    expect(texts).toEqual([
      ['ég', '--'],
      ['mig', '--'],
      ['mér', '--'],
      ['mín', '--'],
    ]);
  });

  it('draws labels as wide as their text and centred forms of equal share', () => {
    const rows = personalPronounTable(tableOf({ NFFT: 'við' }));
    const header = rows[0];
    // The kind check narrows the union type; a first row of another kind gives false, which fails
    // the comparison.
    expect(header.kind === 'header' && header.cells.map((c) => [c.text, c.box])).toEqual([
      ['', ['rowHeading1']],
      ['Et.', ['rowHeading']],
      ['Ft.', ['rowHeading']],
    ]);
    for (const [label, ...forms] of formCells(rows)) {
      expect(label.width).toBe('content');
      expect(forms.map((c) => c.box)).toEqual([['lineItemCell'], ['lineItemCell']]);
    }
    // Cell 0 is the label and cell 1 the singular, so index 2 of the first row is the plural
    // nominative.
    expect(formCells(rows)[0][2].label).toBe('Nefnifall, fleirtala: við');
  });
});

describe('possessive and other pronoun grid', () => {
  it('asks for the 24 tags without prefix', () => {
    expect(formTexts(otherPronounGrid(echoTable(GRID_TAGS.flat())))).toEqual(GRID_TAGS);
  });

  it('has no separators and the plural header variant', () => {
    const rows = otherPronounGrid(tableOf({}));
    const cases = ['= Nf.', '= Þf.', '= Þgf.', '= Ef.'];
    expect(shape(rows)).toEqual([ET_HEADER, ...cases, '[Ft.|Karlkyn|Kvenkyn|Hvorugkyn]', ...cases]);
    // One header and four case rows take indexes 0 to 4, so the plural header stands at 5 as long
    // as no separators come between.
    const plural = rows[5];
    expect(plural.kind === 'header' && plural.cells[1].box).toEqual(['rowHeading', 'elementLine']);
  });

  it('fills no cell from tags without gender', () => {
    const table = tableOf({ NFET: 'minn', ÞFET: 'minn', NFFT: 'mínir' });
    expect(formTexts(otherPronounGrid(table)).flat()).toEqual(Array(24).fill('--'));
  });
});

describe('reflexive pronoun table', () => {
  it('asks for the four case tags, one row each, without header or separators', () => {
    const rows = reflexivePronounTable(echoTable(['NF', 'ÞF', 'ÞGF', 'EF']));
    expect(shape(rows)).toEqual(['= Nf.', '= Þf.', '= Þgf.', '= Ef.']);
    expect(formTexts(rows)).toEqual([['NF'], ['ÞF'], ['ÞGF'], ['EF']]);
  });

  it('shows "--" for a missing nominative and ignores number tags', () => {
    // The nominative is given only as NFET, but the table asks for the bare case code NF, so that
    // cell finds nothing.
    const texts = formTexts(reflexivePronounTable(tableOf({ NFET: 'sig', ÞF: 'sig', ÞGF: 'sér', EF: 'sín' })));
    expect(texts).toEqual([['--'], ['sig'], ['sér'], ['sín']]);
  });

  it('gives label and form half the row each', () => {
    for (const cells of formCells(reflexivePronounTable(tableOf({})))) {
      expect(cells.map((c) => c.width)).toEqual([{ percent: 50 }, { percent: 50 }]);
    }
  });
});
