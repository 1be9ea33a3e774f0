// The page derived from a result array: which kind, and the clean-up of the
// first record's description, which shows on the headword line and in the
// first row of a list but in no other row.

import type { LookupRecord } from '../paradigms/records';
import { buildPage, cutPieces, LIST_DESCRIPTION_MAX, listItem, pageTitle } from './page';

const record = (guid: number, ofl_heiti: string, skyring: string): LookupRecord => ({
  guid,
  ord: `orð${guid}`,
  ofl_heiti,
  skyring,
  bmyndir: [{ g: 'NFET', b: `orð${guid}` }],
});

describe('buildPage', () => {
  it('is empty for no records, and for a single record of a class the dispatch does not know', () => {
    expect(buildPage([])).toEqual({ kind: 'empty' });
    expect(buildPage([record(1, 'smáorð', 'lítið orð')])).toEqual({ kind: 'empty' });
  });

  it('lists several records in order, with their guids as text and the count line', () => {
    const page = buildPage([record(7, 'nafnorð', 'a'), { ...record(8, 'sagnorð', 'b'), guid: 'x-8' }]);
    expect(page).toMatchObject({ kind: 'list', count: '2 orð fundust. Smelltu á það orð sem þú vilt sjá:' });
    if (page.kind !== 'list') throw new Error(`expected a list, got ${page.kind}`);
    expect(page.records.map(listItem)).toMatchObject([
      { guid: '7', ord: 'orð7' },
      { guid: 'x-8', ord: 'orð8' },
    ]);
  });

  // "a,b c" under a first-word class: cleaned, the first word is "ab";
  // split as it came, the comma becomes a space and the first word is "a".
  it('cleans the first record of a list and leaves the others as they came', () => {
    const page = buildPage([record(1, 'nafnorð', 'a,b c'), record(2, 'nafnorð', 'a,b c')]);
    if (page.kind !== 'list') throw new Error(`expected a list, got ${page.kind}`);
    expect(page.records.map((r) => listItem(r).pieces)).toEqual([
      ['', 'ab ', 'c'],
      ['', 'a ', 'b c'],
    ]);
  });

  it.each([
    ['a comma', 'a,b c', ['', 'ab ', 'c']],
    ['a vertical bar', 'a|b c', ['', 'ab ', 'c']],
    ['a line feed', 'a\nb c', ['', 'ab ', 'c']],
  ])('cleans %s out of the headword line of a single record', (_name, skyring, pieces) => {
    expect(buildPage([record(1, 'nafnorð', skyring)])).toMatchObject({ kind: 'paradigm', headword: 'orð1', pieces });
  });
});

describe('pageTitle', () => {
  it.each([
    ['the empty page', [] as LookupRecord[], '', 'smaGRELD'],
    ['an entry', [record(1, 'nafnorð', 'a')], 'orð1', '\u2068orð1\u2069 – smaGRELD'],
    ['a list', [record(1, 'nafnorð', 'a'), record(2, 'nafnorð', 'b'), record(3, 'nafnorð', 'c')], 'orð*', '\u2068orð*\u2069 – 3 orð – smaGRELD'],
    // the query's override ends with its isolate, before the title's own words
    ['a list of a query turned right to left', [record(1, 'nafnorð', 'a'), record(2, 'nafnorð', 'b')], '\u202eorð', '\u2068\u202eorð\u2069 – 2 orð – smaGRELD'],
  ])('of %s is %j', (_name, records, query, title) => {
    expect(pageTitle(buildPage(records), query)).toBe(title);
  });
});

describe('a description on a row of the list', () => {
  const a = (n: number) => 'a'.repeat(n);
  it.each<[string, [string, string, string], [string, string, string]]>([
    ['shorter than the most is whole', ['blá ', 'kvk. ', 'lýsing'], ['blá ', 'kvk. ', 'lýsing']],
    ['of the most is whole', [a(100), a(50), a(50)], [a(100), a(50), a(50)]],
    ['cut in its first piece', [a(300), 'x', 'y'], [`${a(200)}…`, '', '']],
    ['cut in its second piece', [a(150), `${a(49)} b${a(100)}`, 'y'], [a(150), `${a(49)}…`, '']],
    ['cut in its third piece', ['', a(100), a(150)], ['', a(100), `${a(100)}…`]],
  ])('%s', (_name, pieces, shown) => {
    expect(cutPieces(pieces)).toEqual(shown);
  });

  test('is cut on the row, and whole on the entry’s page', () => {
    const long = { ...record(1, 'nafnorð', `orð ${a(900)}`) };
    expect(listItem(long).pieces.join('').length).toBe(LIST_DESCRIPTION_MAX + 1);
    expect(buildPage([long])).toMatchObject({ kind: 'paradigm', pieces: ['', 'orð ', a(900)] });
  });
});
