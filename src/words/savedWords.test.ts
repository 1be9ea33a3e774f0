/*
 * Checks how the saved words are added, removed, sorted and decoded, together with the Icelandic
 * comparison used for A–Ö. Lists are built through `withSaved` one word at a time, so the last
 * word given stands first. No storage is touched; the decoding tests imitate it with a trip
 * through JSON.
 */
import { compareIcelandic } from './icelandicOrder';
import { decodeSaved, inOrder, isSaved, SavedWord, withoutSaved, withSaved } from './savedWords';

const word = (guid: string, headword: string): Omit<SavedWord, 'savedAt'> => ({
  guid,
  headword,
  wordClass: 'nafnorð',
  description: 'kk nafnorð',
  address: `/ord/${guid}`,
});

function saved(...words: Omit<SavedWord, 'savedAt'>[]): SavedWord[] {
  // The index serves as the time of saving, counted from 0: of three words the last is saved at 2.
  return words.reduce<SavedWord[]>((list, w, at) => withSaved(list, w, at), []);
}

test('saved words are newest first, each entry once: saving it again moves it to the top', () => {
  const list = saved(word('1', 'hestur'), word('2', 'kona'), word('1', 'hestur'));
  expect(list.map((w) => [w.guid, w.savedAt])).toEqual([['1', 2], ['2', 1]]);
  expect(isSaved(list, '2')).toBe(true);
  expect(isSaved(withoutSaved(list, '2'), '2')).toBe(false);
});

test('two entries of one spelling stay two saved words', () => {
  const list = saved(word('1', 'lag'), word('2', 'lag'));
  expect(list).toHaveLength(2);
  // The headwords compare equal, so the newer entry stays ahead, as in the stored list.
  expect(inOrder(list, 'alphabetical').map((w) => w.guid)).toEqual(['2', '1']);
});

test('the order chosen: as stored for newest first, A–Ö by headword', () => {
  const list = saved(word('1', 'ör'), word('2', 'ás'), word('3', 'þak'), word('4', 'að'), word('5', 'öxl'), word('6', 'dalur'), word('7', 'ðe'));
  // `toBe` asks for the very same array, not a sorted copy.
  expect(inOrder(list, 'newest')).toBe(list);
  expect(inOrder(list, 'alphabetical').map((w) => w.headword)).toEqual(['að', 'ás', 'dalur', 'ðe', 'þak', 'ör', 'öxl']);
});

// Accented letters and ð, þ, æ, ö have places of their own, which character codes would not give:
// by code `Í` comes after `j`. Where only case differs, the small letter goes first.
test.each([
  ['a', 'á'],
  ['ár', 'b'],
  ['d', 'ð'],
  ['ð', 'e'],
  ['z', 'þ'],
  ['þ', 'æ'],
  ['æ', 'ö'],
  ['o', 'ó'],
  ['ý', 'z'],
  ['hest', 'hestur'],
  ['hestur', 'Hestur'],
  ['Akureyri', 'bátur'],
  ['Ísland', 'já'],
])('A–Ö: %j before %j', (first, second) => {
  expect(compareIcelandic(first, second)).toBeLessThan(0);
  // The swapped call rules out a comparison that answers negative whatever its arguments.
  expect(compareIcelandic(second, first)).toBeGreaterThan(0);
});

describe('decoding what is stored', () => {
  const good: SavedWord = { ...word('1', 'hestur'), savedAt: 3, searched: { form: 'hesti', places: ['Þgf. Et. án greinis'] } };
  test.each([
    ['a good list', [good], [good]],
    ['a word without a searched form', [{ ...good, searched: undefined }], [{ ...good, searched: undefined }].map(({ searched: _s, ...w }) => w)],
    ['a word without its address', [{ ...good, address: undefined }], undefined],
    ['a searched form without its places', [{ ...good, searched: { form: 'hesti' } }], undefined],
    ['not a list', good, undefined],
  ])('%s', (_name, stored, expected) => {
    // The trip through JSON drops properties that are undefined, so those rows reach `decodeSaved`
    // with the key missing, as stored text would give it.
    expect(decodeSaved(JSON.parse(JSON.stringify(stored)))).toEqual(expected);
  });
});
