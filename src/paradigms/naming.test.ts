/*
 * Feeds hand-built marked places to `namePlaces` and compares the finished strings of the naming
 * line. The order of an expected array matters, because groups come out in the order their first
 * cell was met. Each case is one call, so neither the groups nor the voice remembered from the
 * group before carry over to the next case.
 */
import { MarkedPlace, namePlaces } from './naming';

/**
 * Of the four labels the first two name the table, so mood and tense land before the colon and
 * "1.p.", "Et." after it as "1.p. et.".
 */
const person = (context: string[], mood: string, tense: string, p: string, n: string): MarkedPlace => ({
  context,
  labels: [mood, tense, p, n],
  tableLabels: 2,
});
const GM = ['Germynd', 'Persónuleg notkun'];
/**
 * Shares its first word with `GM`, so after a `GM` group "Germynd" is dropped and the name starts
 * at the impersonal use.
 */
const GM_DATIVE = ['Germynd', 'Ópersónuleg notkun - (Frumlag í þágufalli)'];
const MM = ['Miðmynd', 'Persónuleg notkun'];

describe('the places of the naming line', () => {
  it.each<[string, MarkedPlace[], string[]]>([
    ['a table with no name of its own: its cells alone', [{ context: [], labels: ['Þgf.', 'Et.', 'án greinis'], tableLabels: 0 }], ['Þgf. et. án greinis']],
    [
      'cells of one table under one name, in page order, even where another table stands between them',
      [person(GM, 'Framsöguháttur', 'Þátíð', '1.p.', 'Et.'), person(MM, 'Framsöguháttur', 'Þátíð', '1.p.', 'Et.'), person(GM, 'Framsöguháttur', 'Þátíð', '3.p.', 'Et.')],
      ['Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et.', 'Miðmynd, framsöguháttur þátíð: 1.p. et.'],
    ],
    [
      'a voice named again where it changes, not where it stays',
      [person(GM, 'Framsöguháttur', 'Nútíð', '1.p.', 'Et.'), person(GM_DATIVE, 'Framsöguháttur', 'Nútíð', '3.p.', 'Et.'), person(MM, 'Viðtengingarháttur', 'Nútíð', '1.p.', 'Ft.')],
      ['Germynd, framsöguháttur nútíð: 1.p. et.', 'Ópersónuleg notkun (frumlag í þágufalli), framsöguháttur nútíð: 3.p. et.', 'Miðmynd, viðtengingarháttur nútíð: 1.p. ft.'],
    ],
    [
      'a form line by its labels alone, with its voice',
      [{ context: ['Miðmynd'], labels: ['Nafnháttur'], tableLabels: 1 }],
      ['Miðmynd, nafnháttur'],
    ],
    [
      'the headings of a grid apart',
      [{ context: [], labels: ['Frumstig', 'Sterk beyging', 'Nf.', 'Et.', 'Karlkyn'], tableLabels: 2 }],
      ['Frumstig, sterk beyging: nf. et. karlkyn'],
    ],
  ])('%s', (_name, marked, places) => {
    expect(namePlaces(marked)).toEqual(places);
  });
});
