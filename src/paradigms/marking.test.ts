// The marked cells and the naming line of sample pages, built as the search
// screen builds them.

import nominal from '../../sample-service/data/nominal.json';
import search from '../../sample-service/data/search.json';
import verbs from '../../sample-service/data/verbs.json';
import { MatchCounter } from './formMatch';
import { firstMarkedRow, markRows, MAX_NAMED, namingTail, NOT_IN_TABLES } from './marking';
import { buildParadigm, Paradigm } from './paradigm';
import type { LookupRecord } from './records';
import type { Row } from './rows';

/**
 * `page` takes the first record with the headword, so where two samples hold the same word the
 * order of these lists decides which one is used.
 */
const RECORDS: LookupRecord[] = [...nominal, ...search, ...verbs];

function page(ord: string, searched?: string): Paradigm {
  const record = RECORDS.find((r) => r.ord === ord);
  // Throwing here names the missing sample, where a later comparison would fail for a reason hard
  // to trace.
  if (!record) throw new Error(`no sample entry ${ord}`);
  // Without `searched` this is a headword lookup, which marks nothing and gives no naming line.
  const built = buildParadigm(record, searched);
  if (!built) throw new Error(`no page for ${ord}`);
  return built;
}

/** The spoken labels of the marked cells and lines, in page order. */
function marked(rows: readonly Row[]): string[] {
  return rows.flatMap((row) => {
    // A marked cell without a spoken label becomes an empty string instead of vanishing, so it
    // still upsets the expected list.
    if (row.kind === 'forms') return row.cells.filter((c) => c.marked).map((c) => c.label ?? '');
    if (row.kind === 'line' && row.marked) return [row.label ?? ''];
    return [];
  });
}

describe('the cells of the searched form', () => {
  it.each([
    ['hestur', 'hesti', ['Þágufall, eintala, án greinis: hesti']],
    ['hestur', 'HESTA', ['Þolfall, fleirtala, án greinis: hesta', 'Eignarfall, fleirtala, án greinis: hesta']],
    ['hestur', 'hest*n', ['Nefnifall, eintala, með greini: hesturinn', 'Þolfall, eintala, með greini: hestinn']],
    ['lag', 'lög', ['Nefnifall, fleirtala, án greinis: lög', 'Þolfall, fleirtala, án greinis: lög']],
    [
      'kalla',
      'kallaði',
      [
        'Germynd, framsöguháttur, þátíð, fyrsta persóna, eintala: kallaði',
        'Germynd, framsöguháttur, þátíð, þriðja persóna, eintala: kallaði',
        'Germynd, viðtengingarháttur, þátíð, fyrsta persóna, eintala: kallaði',
        'Germynd, viðtengingarháttur, þátíð, þriðja persóna, eintala: kallaði',
        'Lýsingarháttur þátíðar, veik beyging, nefnifall, eintala, karlkyn: kallaði',
      ],
    ],
    ['kalla', 'kallast', expect.arrayContaining(['Miðmynd, nafnháttur: að kallast', 'Sagnbót, miðmynd: kallast'])],
    ['kalla', 'kallandi', ['Lýsingarháttur nútíðar: kallandi']],
    ['vinur', 'vin', ['Þolfall, eintala, án greinis: vin', 'Þágufall, eintala, án greinis: vini/\nvin']],
  ])('%s, searched %p', (ord, searched, expected) => {
    // The lists are complete and in page order, except for "kallast", where two of the places are
    // checked. "HESTA" finds "hesta" whatever the case of its letters, "hest*n" finds "hesturinn"
    // and "hestinn", and "vin" marks the whole cell "vini/\nvin" because one of its variants
    // matches.
    expect(marked(page(ord, searched).rows)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['hestur', 'hesti', 'Þgf. et. án greinis'],
    ['lag', 'lög', 'Nf. ft. án greinis, þf. ft. án greinis'],
    // the active voice's personal table and its impersonal one, each named once; the voice not again for the second
    [
      'bjóða',
      'bauð',
      'Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et.; ' +
        'Ópersónuleg notkun (frumlag í þágufalli), framsöguháttur þátíð: 1.p. et., 1.p. ft., 2.p. et., 2.p. ft., 3.p. et., 3.p. ft.',
    ],
    [
      'kalla',
      'kallaði',
      'Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et.; Viðtengingarháttur þátíð: 1.p. et., 3.p. et.; ' +
        'Lýsingarháttur þátíðar, veik beyging: nf. et. karlkyn',
    ],
    // a form line is named by its labels alone; a table of both voices by its cells' voice
    ['kalla', 'kalla', 'Germynd, nafnháttur; Framsöguháttur nútíð: 1.p. et., 3.p. ft.; Boðháttur: stýfður germynd'],
    ['kalla', 'kallast', 'Miðmynd, nafnháttur; Framsöguháttur nútíð: 1.p. et., 2.p. et., 3.p. et., 3.p. ft.; Sagnbót: miðmynd'],
    // one voice on the page: no voice named; the plain use unnamed, the impersonal one named
    [
      'gæta',
      'gætir',
      'Framsöguháttur nútíð: 2.p. et., 3.p. et.; Viðtengingarháttur nútíð: 2.p. et.; ' +
        'Ópersónuleg notkun (frumlag í eignarfalli), framsöguháttur nútíð: 1.p. et., 1.p. ft., 2.p. et., 2.p. ft., 3.p. et., 3.p. ft.',
    ],
  ])('names the marked cells of %s, searched %p, one name for each table', (ord, searched, tail) => {
    const naming = page(ord, searched).naming;
    // If the page had no naming, the left side would be undefined and differ from the expected
    // text, so the guard hides no failure.
    expect(naming && namingTail(naming)).toBe(` — ${tail}`);
  });

  it('says so when the page holds no such form, and marks nothing', () => {
    const shown = page('hestur', 'hestastóð');
    expect(marked(shown.rows)).toEqual([]);
    // An empty list of places means that a form was searched for and not found; a headword lookup
    // has no naming at all.
    expect(shown.naming).toEqual({ searched: 'hestastóð', places: [] });
    expect(shown.naming && namingTail(shown.naming)).toBe(` — ${NOT_IN_TABLES}`);
  });

  it('names the first cells of a table and their count where many of it hold the form', () => {
    const shown = page('kalla', 'kölluð*');
    const participle = marked(shown.rows).filter((label) => label.startsWith('Lýsingarháttur þátíðar, veik beyging'));
    // With no more than `MAX_NAMED` marked cells nothing would be cut short, and the checks below
    // would not test the shortening.
    expect(participle.length).toBeGreaterThan(MAX_NAMED);
    const place = shown.naming?.places.find((p) => p.startsWith('Lýsingarháttur þátíðar, veik beyging: '));
    if (!place) throw new Error('the weak past participle is not named');
    // The table's own name holds a comma, which gives the first piece. The cell names follow,
    // `MAX_NAMED` of them, the first still joined to "veik beyging: ", and the closing count is
    // the last piece.
    expect(place.split(', ')).toHaveLength(1 + MAX_NAMED + 1);
    // The number counts all the marked cells of the table, the named ones included, not those left
    // out.
    expect(place.endsWith(`, … (alls ${participle.length})`)).toBe(true);
  });

  it('touches form cells only: a pattern that the pronoun labels match marks no label and names none', () => {
    const shown = page('kalla', 'h*');
    const labels = shown.rows.flatMap((row) => (row.kind === 'forms' || row.kind === 'header' ? row.cells.filter((c) => c.labels === undefined) : []));
    // Shows that the page does hold a label which "h*" would match; otherwise finding no marked
    // label would prove nothing.
    expect(labels.map((c) => c.text)).toContain('hann\nhún\nþað');
    expect(labels.filter((c) => c.marked)).toEqual([]);
    expect(marked(shown.rows)).toEqual([]);
    expect(shown.naming).toEqual({ searched: 'h*', places: [] });
  });

  it('marks nothing and names nothing on a headword lookup', () => {
    const plain = page('hestur');
    expect(marked(plain.rows)).toEqual([]);
    expect(plain.naming).toBeUndefined();
  });

  it.each([
    ['frá', 'frá'],
    ['hér', 'hér'],
  ])('gives no naming line to %s, whose page holds no form', (ord, searched) => {
    const shown = page(ord, searched);
    expect(shown.naming).toBeUndefined();
    // The rows have to equal those of a plain lookup, so searching for the word itself leaves no
    // trace on such a page.
    expect(shown.rows).toEqual(page(ord).rows);
  });

  it('keeps every row without a marked cell as it was built', () => {
    const plain = page('hestur').rows;
    const shown = markRows(plain, 'hesti').rows;
    // Rows are compared by identity, so `markRows` has to hand back the very same object for a row
    // it does not mark; an equal copy would count as changed.
    const changed = shown.filter((row, i) => row !== plain[i]);
    // "hesti" stands in a single cell of the table, so one row is replaced.
    expect(changed).toHaveLength(1);
    // `firstMarkedRow` gives an index into the rows, or -1 where none is marked.
    expect(firstMarkedRow(shown)).toBe(shown.indexOf(changed[0]));
    expect(firstMarkedRow(plain)).toBe(-1);
  });

  it('splits the pattern once and reads each form once: the steps grow with the forms, not the cells squared', () => {
    const rows = page('kalla').rows;
    // `markRows` adds its steps to this object, which lets the test measure work without a clock.
    const counter: MatchCounter = { steps: 0 };
    markRows(rows, 'kallaði', counter);
    // `Array.from` counts whole characters, not UTF-16 units. The sum takes in the cells of form
    // rows; lines that hold a form are not part of it.
    const letters = rows.flatMap((r) => (r.kind === 'forms' ? r.cells.filter((c) => c.labels).map((c) => Array.from(c.text).length) : []));
    // a whole-form pattern without "*" takes at most one step per letter of a form
    expect(counter.steps).toBeLessThanOrEqual(letters.reduce((a, b) => a + b, 0) + rows.length);
  });
});
