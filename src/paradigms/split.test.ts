import { cleanDescription, makeSplitString, withCleanFirst } from './split';
import type { LookupRecord } from './records';

describe('makeSplitString', () => {
  it.each([
    // class outside the first-word rule: the name after a space is orange
    ['veikt sagnorð tekur með sér þolfall', 'sagnorð', ['veikt ', 'sagnorð ', 'tekur með sér þolfall']],
    ['sterkt sagnorð', 'sagnorð', ['sterkt ', 'sagnorð', '']],
    // the name at the very start, without a space before it: all orange
    ['sagnorð í germynd', 'sagnorð', ['', 'sagnorð í germynd', '']],
    // the name twice: split at the last occurrence
    ['veikt sagnorð eða sterkt sagnorð að fornu', 'sagnorð', ['veikt sagnorð eða sterkt ', 'sagnorð ', 'að fornu']],
    // commas, bars and line breaks become spaces
    ['veikt sagnorð,tekur|með\r\nsér', 'sagnorð', ['veikt ', 'sagnorð ', 'tekur með  sér']],
    // a class name of two words contributes only its first word to the orange piece
    ['óbeygjanlegt afturbeygt fornafn í þolfalli', 'afturbeygt fornafn', ['óbeygjanlegt ', 'afturbeygt ', 'fornafn í þolfalli']],
    // first-word rule
    ['karlkynsnafnorð sterk beyging', 'nafnorð', ['', 'karlkynsnafnorð ', 'sterk beyging']],
    ['hvorugkynsnafnorð', 'nafnorð', ['', 'hvorugkynsnafnorð', '']],
    // the first word again later, inside a longer word: split at the later one
    ['bar í barnamáli', 'nafnorð', ['bar í ', 'barnamáli', '']],
    ['gott orð gott', 'atviksorð', ['gott orð ', 'gott', '']],
    // a leading space leaves an empty search text: the whole text is blue
    [' kvenkynsnafnorð veik beyging', 'nafnorð', ['kvenkynsnafnorð veik beyging ', '', '']],
    [',kvenkynsnafnorð', 'lýsingarorð', ['kvenkynsnafnorð ', '', '']],
    // the first-word classes compare exactly: "Nafnorð" searches " Nafnorð"
    ['sterkt Nafnorð í fleirtölu', 'Nafnorð', ['sterkt ', 'Nafnorð ', 'í fleirtölu']],
    ['karlkynsnafnorð sterk beyging', 'Nafnorð', ['', 'karlkynsnafnorð sterk beyging', '']],
    // other pronouns
    ['eignarfornafn', 'önnur fornöfn', ['', 'eignarfornafn', '']],
    ['spurnarfornafn og óákveðið fornafn', 'önnur fornöfn', ['', 'spurnarfornafn og óákveðið fornafn', '']],
    ['tilvísunarfornafn', 'önnur fornöfn', ['', 'tilvísunarfornafn', '']],
    ['fornafn úr hópi önnur fornöfn', 'önnur fornöfn', ['fornafn úr hópi ', 'önnur fornöfn', '']],
    ['', 'nafnorð', ['', '', '']],
    ['', 'sagnorð', ['', '', '']],
  ])('%j under %j', (description, wordClass, pieces) => {
    expect(makeSplitString(description, wordClass)).toEqual(pieces);
  });
});

describe('the clean-up of the first record', () => {
  it.each([
    ['kvenkyns,nafnorð', 'kvenkynsnafnorð'],
    ['a|b\nc', 'abc'],
    ['a\r\nb', 'a\rb'],
    ['ekkert að hreinsa', 'ekkert að hreinsa'],
  ])('%j becomes %j', (raw, clean) => {
    expect(cleanDescription(raw)).toBe(clean);
    expect(cleanDescription(clean)).toBe(clean);
  });

  const record = (skyring: string): LookupRecord => ({ guid: 1, ord: 'x', ofl_heiti: 'nafnorð', skyring });

  it('cleans the first record only, leaving the records it was given untouched', () => {
    const records = [record('a,b'), record('a,b')];
    const shown = withCleanFirst(records);
    expect(shown.map((r) => r.skyring)).toEqual(['ab', 'a,b']);
    expect(records[0].skyring).toBe('a,b');
    expect(shown[1]).toBe(records[1]);
  });

  it('gives back the same array when nothing needs cleaning', () => {
    const records = [record('ab')];
    expect(withCleanFirst(records)).toBe(records);
  });
});
