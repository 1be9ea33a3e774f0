// The summary line of a record: the word class and gender, the principal
// parts from the record's own forms, the notes, over every sample word and
// over crafted records that lack parts or contradict themselves.

import adjectives from '../../sample-service/data/adjectives.json';
import nominal from '../../sample-service/data/nominal.json';
import search from '../../sample-service/data/search.json';
import verbs from '../../sample-service/data/verbs.json';
import { DISPATCH } from './dispatch';
import { loadResultData } from './formTable';
import type { FormEntry, LookupRecord } from './records';
import {
  CLASS_ABBREVIATION,
  listWordClass,
  nounGender,
  partsText,
  pluralArticleGender,
  singularArticleGender,
  summaryOf,
  summaryText,
} from './summary';

/**
 * Lookups take the first record with a given guid, so a guid repeated across these four files
 * would hide the later record. The loops over SAMPLE still visit both.
 */
const SAMPLE: LookupRecord[] = [...nominal, ...search, ...verbs, ...adjectives];

/**
 * Throws instead of returning undefined, so a missing word is named in the error. Calls placed
 * inside an `it.each` table run while the tests are being collected, so there a missing guid stops
 * the file before any test runs.
 */
function sample(guid: number): LookupRecord {
  const found = SAMPLE.find((r) => r.guid === guid);
  if (!found) throw new Error(`no sample word ${guid}`);
  return found;
}

/**
 * Object keys are unique, so a tag can hold one form here; a second form needs a numbered tag of
 * its own, such as NFETgr1 beside NFETgr.
 */
const forms = (pairs: Record<string, string>): FormEntry[] => Object.entries(pairs).map(([g, b]) => ({ g, b }));
/**
 * The headword never reaches the summary: a verb's infinitive comes from its GM-NH form, not from
 * `ord`. The default 'orð' can therefore stay the same whatever forms are given.
 */
const crafted = (ofl_heiti: string, pairs: Record<string, string>, ord = 'orð'): LookupRecord => ({
  guid: 1,
  ord,
  ofl_heiti,
  skyring: '',
  bmyndir: forms(pairs),
});

describe('the summary of every sample word', () => {
  // Each row pins the whole line, so punctuation and order count too. For 4001 the past kallaði
  // ends in -ði, which marks a weak verb and drops the past plural; for 4002 bauð does not, so
  // buðum stays. Word 2021 has no singular forms, so its three nominatives are taken from the
  // plural and the note says so.
  it.each<[number, string]>([
    [1031, 'kk. hestur, hests, hestar'],
    [2001, 'kk. vinur, vinar, vinir'],
    [2002, 'kvk. kona, konu, konur'],
    [2003, 'kvk. mjólk, mjólkur – aðeins í eintölu'],
    [1001, 'hk. borð, borðs, borð'],
    [1006, 'hk. tal, tals – aðeins í eintölu'],
    [1009, 'kk. talsmaður, talsmanns, talsmenn'],
    [1012, 'kvk. bók, bókar, bækur'],
    [1014, 'kvk. hlið, hliðar, hliðar'],
    [1015, 'hk. hlið, hliðs, hlið'],
    [1016, 'hk. lag, lags, lög'],
    [1017, 'hk. lög – aðeins í fleirtölu'],
    [1025, 'kk. matur, matar – aðeins í eintölu'],
    [1028, 'kk. sjór, sjávar/sjós/sjóar – aðeins í eintölu'],
    [1034, 'kvk. æfing, æfingar, æfingar'],
    [2010, 'gr. hinn, hin, hið'],
    [2011, 'to. þriðji, þriðja, þriðja'],
    [2020, 'to. einn, ein, eitt'],
    [2021, 'to. tveir, tvær, tvö – aðeins í fleirtölu'],
    [2030, 'fn. ég, mig, mér, mín'],
    [1032, 'fn. það, það, því, þess'],
    [2031, 'fn. sig, sér, sín – ekkert nefnifall'],
    [2032, 'fn. minn, mín, mitt'],
    [2033, 'fn. þessi, þessi, þetta'],
    [2040, 'ao. vel, betur, best'],
    [2041, 'ao. – óbeygjanlegt'],
    [2050, 'fs. – óbeygjanlegt'],
    [2051, 'st. – óbeygjanlegt'],
    [2052, 'uh. – óbeygjanlegt'],
    [2053, 'nhm. – óbeygjanlegt'],
    [4001, 'so. kalla, kallaði, kallað'],
    [4002, 'so. bjóða, bauð, buðum, boðið'],
    [4003, 'so. mig langar, mig langaði, langað – ópersónuleg sögn'],
    [4004, 'so. gæta, gætti, gætt'],
    [4005, 'so. það rignir, það rigndi, rignt – ópersónuleg sögn'],
    [4006, 'so. heyra, heyrði, heyrt'],
    [3001, 'lo. grænn, græn, grænt; grænni; grænastur'],
    [3002, 'lo. tvöfaldur, tvöföld, tvöfalt'],
  ])('%i reads %j', (guid, text) => {
    expect(summaryText(summaryOf(sample(guid)))).toBe(text);
  });

  // The word stands on both sides of the comparison only so that a failure names it. The class
  // name is compared whole, so a sample noun whose gender cannot be told from its forms fails
  // here.
  it('tells the gender of every sample noun, and of no other word', () => {
    for (const record of SAMPLE) {
      const { gender } = summaryOf(record);
      expect([record.ord, gender !== null]).toEqual([record.ord, record.ofl_heiti === 'nafnorð']);
    }
  });

  // The table is loaded a second time, apart from the one the summary used, and each part's tag is
  // looked up in it. A part labelled with one tag but filled from another, say hests under NFET,
  // would fail.
  it('gives every part under the tag its forms stand under', () => {
    for (const record of SAMPLE) {
      const table = loadResultData(record.bmyndir);
      for (const part of summaryOf(record).groups.flat()) expect([record.ord, part.forms]).toEqual([record.ord, table.formsOf(part.tag)]);
    }
  });
});

describe('a record that lacks parts', () => {
  // An empty string counts as no form: with NFFT '' the noun has singular forms only and gets that
  // note. The weak-verb rule needs a past singular to judge by, so dæmdi hides dæmdum, while a
  // verb lacking that form still shows buðum. A verb with only an infinitive and a participle has
  // no finite form in either voice or in the impersonal tables, and falls back to the infinitive
  // and supine, without the impersonal note.
  it.each<[string, LookupRecord, string]>([
    ['a noun without its genitive', crafted('nafnorð', { NFET: 'hestur', NFFT: 'hestar', NFETgr: 'hesturinn' }), 'kk. hestur, hestar'],
    ['a noun with empty forms', crafted('nafnorð', { NFET: 'hestur', EFET: '', NFFT: '' }), 'no. hestur – aðeins í eintölu'],
    ['a noun without forms', crafted('nafnorð', {}), 'no.'],
    ['a strong verb without its past plural', crafted('sagnorð', { 'GM-NH': 'bjóða', 'GM-FH-ÞT-1P-ET': 'bauð', 'GM-SAGNB': 'boðið' }), 'so. bjóða, bauð, boðið'],
    ['a verb without its past', crafted('sagnorð', { 'GM-NH': 'bjóða', 'GM-FH-NT-1P-ET': 'býð', 'GM-FH-ÞT-1P-FT': 'buðum' }), 'so. bjóða, buðum'],
    ['a weak verb in -di', crafted('sagnorð', { 'GM-NH': 'dæma', 'GM-FH-ÞT-1P-ET': 'dæmdi', 'GM-FH-ÞT-1P-FT': 'dæmdum' }), 'so. dæma, dæmdi'],
    ['a middle-voice verb', crafted('sagnorð', { 'MM-NH': 'ferðast', 'MM-FH-ÞT-1P-ET': 'ferðaðist', 'MM-SAGNB': 'ferðast' }), 'so. ferðast, ferðaðist, ferðast'],
    [
      'a verb with a dative subject',
      crafted('sagnorð', { 'OP-ÞGF-GM-FH-NT-1P-ET': 'líkar', 'OP-ÞGF-GM-FH-ÞT-1P-ET': 'líkaði', 'GM-SAGNB': 'líkað' }),
      'so. mér líkar, mér líkaði, líkað – ópersónuleg sögn',
    ],
    ['an impersonal verb without its present', crafted('sagnorð', { 'OP-ÞF-GM-FH-ÞT-1P-ET': 'langaði' }), 'so. mig langaði – ópersónuleg sögn'],
    ['a verb without finite forms', crafted('sagnorð', { 'GM-NH': 'kalla', LHNT: 'kallandi' }), 'so. kalla'],
    ['an adjective without degrees', crafted('lýsingarorð', { 'FSB-KK-NFET': 'dauður', 'FSB-HK-NFET': 'dautt' }), 'lo. dauður, dautt'],
    ['an adjective without a positive', crafted('lýsingarorð', { 'MST-KK-NFET': 'betri', 'ESB-KK-NFET': 'bestur' }), 'lo. betri; bestur'],
    ['a numeral without a feminine', crafted('töluorð', { 'KK-NFET': 'einn', 'HK-NFET': 'eitt', 'KK-NFFT': 'einir' }), 'to. einn, eitt'],
    ['a pronoun with singular forms only', crafted('önnur fornöfn', { 'KK-ÞFET': 'hvern' }), 'fn. – aðeins í eintölu'],
    ['a personal pronoun without a nominative', crafted('persónufornöfn', { ÞFET: 'mig', ÞGFET: 'mér', NFFT: '' }), 'fn. mig, mér – aðeins í eintölu, ekkert nefnifall'],
    ['a personal pronoun in the plural alone', crafted('persónufornöfn', { NFFT: 'við', ÞFFT: 'okkur' }), 'fn. við, okkur – aðeins í fleirtölu'],
    ['a reflexive pronoun with its nominative', crafted('afturbeygt fornafn', { NF: 'x', ÞF: 'sig' }), 'fn. x, sig'],
    ['a preposition carrying forms', crafted('forsetning', { FST: 'um', NFET: 'um' }), 'fs. – óbeygjanlegt'],
    ['an adverb with its comparative alone', crafted('atviksorð', { MST: 'betur' }), 'ao. betur'],
    ['a class the dispatch does not know', crafted('smáorð', { NFET: 'x' }), ''],
  ])('%s', (_name, record, text) => {
    expect(summaryText(summaryOf(record))).toBe(text);
  });

  // NFFT1 and EFET2 have no NFFT or EFET to be variants of, so those parts are left out. Comparing
  // `partsText` keeps the class abbreviation and the number note out of the check.
  it('takes no variant for a form: a variant without its form is no part', () => {
    expect(partsText(summaryOf(crafted('nafnorð', { NFET: 'hestur', NFFT1: 'hestar', EFET2: 'hests' })))).toBe('hestur');
  });
});

describe('the gender of a noun', () => {
  // The order of the endings matters: hesturinn ends in both -nn and -n, so -nn has to be tried
  // first or every such masculine would come out as KVK. The capitalised row holds the lowercasing
  // in place.
  it.each<[string, string | null]>([
    ['hesturinn', 'KK'],
    ['afinn', 'KK'],
    ['bókin', 'KVK'],
    ['konan', 'KVK'],
    ['borðið', 'HK'],
    ['augað', 'HK'],
    ['HESTURINN', 'KK'],
    ['hestur', null],
  ])('of the definite nominative singular %s is %s', (form, gender) => {
    expect(singularArticleGender(form)).toBe(gender);
  });

  // The ending -in means KVK in the singular (bókin) but HK in the plural (húsin), so the two
  // functions cannot stand in for each other.
  it.each<[string, string | null]>([
    ['hestarnir', 'KK'],
    ['konurnar', 'KVK'],
    ['húsin', 'HK'],
    ['augun', 'HK'],
    ['hestar', null],
  ])('of the definite nominative plural %s is %s', (form, gender) => {
    expect(pluralArticleGender(form)).toBe(gender);
  });

  // The class name and each definite nominative add to one set of genders, and only a set of
  // exactly one gives an answer. With hesturinn and its variant hestið the set is KK and HK, so
  // the result is null, the same as for a noun that shows nothing.
  it.each<[string, string, Record<string, string>, string | null]>([
    ['named by the class name alone', 'karlkynsnafnorð', { NFET: 'x' }, 'KK'],
    ['named with a capital', 'Kvenkynsnafnorð', {}, 'KVK'],
    ['named and shown alike', 'hvorugkynsnafnorð', { NFETgr: 'borðið' }, 'HK'],
    ['named one way, shown another', 'karlkynsnafnorð', { NFETgr: 'bókin' }, null],
    ['singular and plural at odds', 'nafnorð', { NFETgr: 'hesturinn', NFFTgr: 'konurnar' }, null],
    ['a variant at odds', 'nafnorð', { NFETgr: 'hesturinn', NFETgr1: 'hestið' }, null],
    ['singular and plural agreeing', 'nafnorð', { NFETgr: 'hesturinn', NFFTgr: 'hestarnir' }, 'KK'],
    ['the plural alone', 'nafnorð', { NFFTgr: 'lögin' }, 'HK'],
    ['no definite form', 'nafnorð', { NFET: 'hestur', NFFT: 'hestar' }, null],
    ['an empty definite form', 'nafnorð', { NFETgr: '' }, null],
  ])('%s', (_name, className, pairs, gender) => {
    expect(nounGender(className, loadResultData(forms(pairs)))).toBe(gender);
  });

  // A contradiction costs the noun its gender but not its class: the abbreviation falls back to
  // "no.", since null is kept for classes the dispatch does not know.
  it('shows no gender, and "no.", where the record contradicts itself', () => {
    const summary = summaryOf(crafted('nafnorð', { NFET: 'hestur', NFETgr: 'hesturinn', NFFTgr: 'konurnar' }));
    expect([summary.abbreviation, summary.gender]).toEqual(['no.', null]);
  });
});

describe('the searched form among the parts', () => {
  // A mark belongs to the whole part, so searching the variant sjós marks the part under EFET. The
  // form borð is both nominative singular and nominative plural, so both parts are marked. In "mig
  // langar" the word mig is the part's subject, not one of its forms, and is not matched.
  it.each<[string, LookupRecord, string, string[]]>([
    ['a part that is the searched form', sample(1031), 'hests', ['EFET']],
    ['two parts of one form', sample(1001), 'borð', ['NFET', 'NFFT']],
    ['letter case ignored', sample(4002), 'BAUÐ', ['GM-FH-ÞT-1P-ET']],
    ['a variant', sample(1028), 'sjós', ['EFET']],
    ['a wildcard', sample(4002), 'bu*', ['GM-FH-ÞT-1P-FT']],
    ['a form that is no part', sample(1031), 'hesti', []],
    ['the subject is not the form', sample(4003), 'mig', []],
  ])('%s', (_name, record, searched, tags) => {
    // Flattening keeps the order of the line, so the expected tags must be listed in that order as
    // well.
    const parts = summaryOf(record, searched).groups.flat();
    expect(parts.filter((p) => p.marked).map((p) => p.tag)).toEqual(tags);
  });

  // Without a searched text there is no pattern to match, and the parts come back with `marked`
  // unset, not false.
  it('marks nothing for a headword lookup', () => {
    expect(summaryOf(sample(1031)).groups.flat().some((p) => p.marked)).toBe(false);
  });
});

describe('the word class', () => {
  // The map is typed with plain string keys, so the compiler cannot notice a missing class. The
  // first check lists patterns without an abbreviation; the second also catches a leftover key and
  // a pattern listed twice in the dispatch.
  it('has an abbreviation for every pattern of the dispatch', () => {
    const patterns = DISPATCH.flatMap((row) => row.patterns);
    expect(patterns.filter((p) => CLASS_ABBREVIATION[p] === undefined)).toEqual([]);
    expect(Object.keys(CLASS_ABBREVIATION).sort()).toEqual([...patterns].sort());
  });

  // These records have no forms, so the class name alone decides, and a noun can only come out as
  // "no.".
  it.each<[string, string]>([
    ['raðtölur', 'to.'],
    ['greinir', 'gr.'],
    ['Töluorð', 'to.'],
    ['eignarfornöfn', 'fn.'],
    // the earlier row decides, as the dispatch does
    ['nafnorð, töluorð', 'no.'],
  ])('of %s is %s', (className, abbreviation) => {
    expect(summaryOf(crafted(className, {})).abbreviation).toBe(abbreviation);
  });

  // Words 1014 and 1015 are both written hlið, and only the gender tells them apart in a list.
  // Null has two causes here: a record without a `bmyndir` array, even when its class is known,
  // and a class the dispatch does not know, even when forms are present.
  it('shows on a list row only where the record holds its forms', () => {
    expect(listWordClass(sample(1014))).toBe('kvk.');
    expect(listWordClass(sample(1015))).toBe('hk.');
    expect(listWordClass(sample(4002))).toBe('so.');
    expect(listWordClass(sample(2051))).toBe('st.');
    expect(listWordClass({ ...sample(1014), bmyndir: undefined })).toBeNull();
    expect(listWordClass(crafted('smáorð', { NFET: 'x' }))).toBeNull();
  });
});
