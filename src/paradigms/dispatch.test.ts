/*
 * Checks which dispatch row a class name falls to, and what page buildParadigm makes from it. The
 * table of rows below restates DISPATCH by hand, and its numbers, patterns and contents feed the
 * tests that follow. Names are matched by substring and the first matching row wins, so both the
 * spelling of the patterns and the order of the rows are pinned here.
 */
import { Content, DISPATCH, dispatch } from './dispatch';
import { adjectivePage } from './adjectives/adjectivePage';
import { adverbPage } from './nominal/adverb';
import { articleOrdinalGrid } from './nominal/articleOrdinal';
import { nounTable } from './nominal/noun';
import { numeralGrid } from './nominal/numeral';
import { otherPronounGrid, personalPronounTable, reflexivePronounTable } from './nominal/pronouns';
import { buildParadigm } from './paradigm';
import type { LookupRecord } from './records';
import { verbPage } from './verbs/verbPage';

/** The dispatch rows, top to bottom: their patterns and what they show below the frame. */
const ROWS: [number, string[], Content | null][] = [
  [1, ['nafnorð'], nounTable],
  [2, ['raðtölur', 'greinir'], articleOrdinalGrid],
  [3, ['sagnorð'], verbPage],
  [4, ['lýsingarorð'], adjectivePage],
  [5, ['forsetning', 'nafnháttarmerki', 'samtenging', 'upphrópun'], null],
  [6, ['atviksorð'], adverbPage],
  [7, ['töluorð'], numeralGrid],
  [8, ['persónufornöfn'], personalPronounTable],
  [9, ['eignarfornöfn', 'önnur fornöfn'], otherPronounGrid],
  [10, ['afturbeygt fornafn'], reflexivePronounTable],
];

/**
 * The row's place counted from 1. The lookup by identity works because dispatch returns the very
 * object held in DISPATCH, and a name without a row gives undefined rather than 0.
 */
const rowNumber = (className: string): number | undefined => {
  const row = dispatch(className);
  return row ? DISPATCH.indexOf(row) + 1 : undefined;
};

describe('dispatch', () => {
  it('holds the ten rows in order', () => {
    // Contents are compared by reference, with null in row 5. The patterns are not looked at here;
    // the name tests below cover them.
    expect(DISPATCH.map((row) => row.content)).toEqual(ROWS.map(([, , content]) => content));
  });

  // One case for each pattern, so a row with two patterns, such as row 2, is tested with both.
  const names = ROWS.flatMap(([n, patterns]) => patterns.map((p): [number, string] => [n, p]));

  it.each(names)('row %i takes %j as written', (n, name) => {
    expect(rowNumber(name)).toBe(n);
  });

  it.each(names)('row %i takes %j with a capital first letter', (n, name) => {
    // The accented first letters are raised as well: "önnur fornöfn" becomes "Önnur fornöfn".
    expect(rowNumber(name.charAt(0).toUpperCase() + name.slice(1))).toBe(n);
  });

  it.each(names)('row %i takes %j inside a longer name', (n, name) => {
    // Letters directly after the pattern and words on both sides show that no word boundary is
    // needed.
    expect(rowNumber(`sérstakt ${name}ið hér`)).toBe(n);
  });

  // Near misses: apart from the first letter's case, a pattern must stand in the name exactly as
  // written, accents included.
  it.each([
    ['a capital anywhere but the first letter', 'nafnOrð'],
    ['capitals throughout', 'NAFNORÐ'],
    ['capitals throughout, two words', 'ÖNNUR FORNÖFN'],
    ['the plural of a singular pattern', 'afturbeygð fornöfn'],
    ['a class in no row', 'smáorð'],
    ['no name at all', ''],
    ['a first letter without its accent', 'onnur fornöfn'],
  ])('finds no row for %s (%j)', (_why, name) => {
    expect(dispatch(name)).toBeUndefined();
  });

  // In each name the later row's word is written first, so the result can come only from the order
  // of the rows, not from the position in the name. "töluorð sem nafnorð" holds patterns of rows 7
  // and 1 and goes to row 1.
  it.each([
    ['noun before numeral', 'töluorð sem nafnorð', 1],
    ['article before verb', 'sagnorð og greinir', 2],
    ['verb before adjective', 'lýsingarorð eða sagnorð', 3],
    ['adjective before adverb', 'atviksorð myndað af lýsingarorð', 4],
    ['preposition before adverb', 'atviksorð og forsetning', 5],
    ['adverb before numeral', 'töluorð notað sem atviksorð', 6],
    ['numeral before pronoun', 'persónufornöfn og töluorð', 7],
    ['personal before other pronouns', 'önnur fornöfn eða persónufornöfn', 8],
    ['other before reflexive pronoun', 'afturbeygt fornafn, önnur fornöfn', 9],
  ])('takes the earlier row when two match: %s', (_why, name, n) => {
    expect(rowNumber(name)).toBe(n);
  });
});

/**
 * A noun-like record whose class name is the part under test. It carries one form by default, so
 * an empty page is never due to missing forms.
 */
const record = (ofl_heiti: string, bmyndir = [{ g: 'NFET', b: 'hestur' }]): LookupRecord => ({
  guid: 1,
  ord: 'hestur',
  ofl_heiti,
  skyring: 'dýr reiðskjóti',
  bmyndir,
});

describe('the paradigm page of a record', () => {
  it('is nothing at all, frame and all, for a class in no row', () => {
    expect(buildParadigm(record('smáorð'))).toBeNull();
    expect(buildParadigm(record('NAFNORÐ'))).toBeNull();
  });

  it.each(['forsetning', 'nafnháttarmerki', 'samtenging', 'upphrópun'])(
    'is the frame alone for %s, whatever forms it carries',
    (name) => {
      // Forms are given on purpose: content null must leave them unread, so rows and sections stay
      // empty. The description does not name the class and lands whole in the middle piece.
      const page = buildParadigm(record(name, [{ g: 'FST', b: 'um' }, { g: 'NFET', b: 'um' }]));
      // the summary reads no forms either: the word does not inflect
      expect(page).toEqual({
        headword: 'hestur',
        pieces: ['', 'dýr reiðskjóti', ''],
        summary: expect.objectContaining({ groups: [], notes: ['óbeygjanlegt'] }),
        rows: [],
        sections: [],
      });
    },
  );

  it('fills the form table before the tables are built', () => {
    const page = buildParadigm(record('nafnorð', [{ g: 'NFET', b: 'hestur' }, { g: 'NFETgr', b: 'hesturinn' }]));
    // Only form rows have spoken labels to collect. Had the tables been built from an unfilled
    // form table, these labels would end in "--" instead of the forms.
    const labels = page?.rows.flatMap((row) => (row.kind === 'forms' ? row.cells.map((c) => c.label) : []));
    expect(labels).toContain('Nefnifall, eintala, án greinis: hestur');
    expect(labels).toContain('Nefnifall, eintala, með greini: hesturinn');
  });

  it('splits the description by the record\'s own word class', () => {
    // The class word found in the description becomes the middle piece. The spaces stay with the
    // piece before them, so the three joined give the description back unchanged.
    expect(buildParadigm({ ...record('sagnorð'), skyring: 'veikt sagnorð tekur þolfall' })?.pieces).toEqual([
      'veikt ',
      'sagnorð ',
      'tekur þolfall',
    ]);
  });
});
