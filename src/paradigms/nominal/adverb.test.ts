/*
 * Checks the adverb page as compact row shapes and as the texts of its form cells. The degree
 * table hangs on one flag shared by its three lookups: one form brings in header and form row
 * together, none leaves both out. The closing separator comes from `adverbPage`, outside that
 * flag, so it is expected in both situations.
 */
import { echoTable, formTexts, shape, tableOf } from '../rowsForTests';
import { adverbPage, FST } from './adverb';

const HEADER = '[Frumstig|Miðstig|Efsta stig]';

describe('adverb page', () => {
  it('asks for "FST", "MST" and "EST" under the three degree labels', () => {
    const rows = adverbPage(echoTable(['FST', 'MST', 'EST']));
    expect(shape(rows)).toEqual([HEADER, '= ', '-']);
    expect(formTexts(rows)).toEqual([['FST', 'MST', 'EST']]);
  });

  // Tags of other classes, a numbered variant without its base tag, and empty strings must all
  // leave the flag down.
  it.each([
    ['no degree at all', {}],
    ['only tags of other classes', { NFET: 'vel', 'FSB-KK-NFET': 'góður', FST1: 'vel' }],
    ['empty degree forms', { FST: '', MST: '', EST: '' }],
  ])('shows the separator alone for %s', (_name, forms) => {
    expect(shape(adverbPage(tableOf(forms)))).toEqual(['-']);
  });

  // The missing degrees show as "--" instead of shrinking the table; "EST1" joins "EST" in one
  // cell.
  it.each([
    ['the comparative alone', { MST: 'betur' }, ['--', 'betur', '--']],
    ['the positive alone', { FST: 'vel' }, ['vel', '--', '--']],
    ['all three, one with a variant', { FST: 'vel', MST: 'betur', EST: 'best', EST1: 'bezt' }, ['vel', 'betur', 'best/\nbezt']],
  ])('shows the whole degree table for %s', (_name, forms, texts) => {
    const rows = adverbPage(tableOf(forms));
    expect(shape(rows)).toEqual([HEADER, '= ', '-']);
    expect(formTexts(rows)).toEqual([texts]);
  });

  it('keeps the degree table free of a separator of its own', () => {
    expect(shape(FST(tableOf({ FST: 'oft' })))).toEqual([HEADER, '= ']);
  });

  it('draws the degree labels grey and left-aligned, only the first with an inset', () => {
    const header = FST(tableOf({ FST: 'oft' }))[0];
    // Narrows the `Row` union, so that `header.cells` type-checks below.
    if (header.kind !== 'header') throw new Error('the table starts with its header');
    expect(header.cells.map((c) => [c.box, c.noMargin, c.noInset])).toEqual([
      [['rowHeading', 'elementLine'], true, false],
      [['rowHeading', 'elementLine'], true, true],
      [['rowHeading', 'elementLine'], true, true],
    ]);
  });
});
