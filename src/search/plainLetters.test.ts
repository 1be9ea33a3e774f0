/*
 * Pins both ends of plain-letter search: the wildcard patterns made from a typed text, and the
 * folding that decides which of the records found are kept. The patterns are broad, since a vowel
 * or a "d" becomes "_", so comparing the folded headword with the typed text does the narrowing.
 * One group joins the two ends through the sample service's matcher, checking that an intended
 * word survives both.
 */
import { fold, matchSplit, splitPattern, splitText } from '../../sample-service/matcher';
import type { LookupRecord } from '../paradigms/records';
import { foldPlain, keepPlainMatches, MAX_PATTERNS, plainLetterPatterns, stepPatterns } from './plainLetters';

describe('the patterns of a plain-letter text', () => {
  it.each([
    ['"th" as þ or as two letters, the vowel and the d as one', 'thad', ['þ__', '____']],
    ['a vowel as one letter', 'hus', ['h_s']],
    ['"ae" as æ or as two letters', 'aefing', ['æf_ng', '__f_ng']],
    ['capitals read as small letters', 'THAD', ['þ__', '____']],
    ['a "d" alone', 'hlid', ['hl__']],
    ['every vowel, y included', 'aeiouy', ['æ____', '______']],
    ['two pairs: every choice, the first pair varying slowest', 'thae', ['þæ', 'þ__', '__æ', '____']],
    ['"th" twice', 'thth', ['þþ', 'þ__', '__þ', '____']],
    ['"ae" twice in a row: the pairs do not overlap', 'aeae', ['ææ', 'æ__', '__æ', '____']],
    ['"aae": the pair is the second and third letters', 'aae', ['_æ', '___']],
    ['"tth": the pair is the second and third letters', 'tthx', ['tþx', 't__x']],
    ['"hth" keeps its first h', 'hth', ['hþ', 'h__']],
    ['"the"', 'the', ['þ_', '___']],
    ['three pairs: only all single and none', 'thaeth', ['þæþ', '______']],
    ['five pairs: only all single and none', 'thaethaeth', ['þæþæþ', '__________']],
    ['letters no rule touches stay as they are', 'brr kvst', []],
    ['a space and a hyphen stay', 'tala-saman x', ['t_l_-s_m_n x']],
  ])('%s: %s', (_name, text, patterns) => {
    // The order counts as well as the content. For "thae" the choices run 00, 01, 10, 11 with the
    // first pair as the high bit, so 01 reads "th" as "þ" and "ae" as "__", which puts "þ__"
    // second.
    expect(plainLetterPatterns(text)).toEqual(patterns);
  });

  it.each([
    ['a star', 'th*'],
    ['an underscore', 'h_s'],
    ['þ', 'það'],
    ['ð', 'hlið'],
    ['æ', 'æfing'],
    ['ö', 'log lög'],
    ['á', 'hár'],
    ['é', 'hér'],
    ['í', 'hlíd'],
    ['ó', 'bók'],
    ['ú', 'hestúr'],
    ['ý', 'nýr'],
    ['a capital Icelandic letter', 'ÞAD'],
    ['a capital accented letter', 'HÚS'],
    ['digits only', '1234'],
    ['the empty text', ''],
    ['letters no rule touches', 'zzz'],
  ])('none for a text with %s: %s', (_name, text) => {
    // Two routes lead to no patterns: a wildcard or an Icelandic letter stops the cutting into
    // pieces, while "1234" and "zzz" yield one pattern equal to the text, which is filtered out.
    // Capitals take the first route because the text is lowered before it is cut.
    expect(plainLetterPatterns(text)).toEqual([]);
  });

  it.each([
    ['no pair', 'hestur'],
    ['one pair', 'th' + 'a'.repeat(50)],
    ['two pairs', 'thae'.repeat(1) + 'u'.repeat(20)],
    ['three pairs', 'thaeth'],
    ['many pairs', 'thae'.repeat(500)],
  ])('never more than four, each as long as the text or shorter by the pairs: %s', (_name, text) => {
    const patterns = plainLetterPatterns(text);
    expect(patterns.length).toBeGreaterThan(0);
    // The longest text holds 1,000 pairs, and every choice would be 2 to the power 1,000 patterns;
    // past two pairs only the two extremes are built.
    expect(patterns.length).toBeLessThanOrEqual(MAX_PATTERNS);
    expect(new Set(patterns).size).toBe(patterns.length);
    for (const p of patterns) expect(p.length).toBeLessThanOrEqual(text.length);
  });
});

describe('a word the text stands for is matched by a pattern and folds back to the text', () => {
  it.each([
    ['thad', 'það'],
    ['hus', 'hús'],
    ['aefing', 'æfing'],
    ['log', 'lög'],
    ['bok', 'bók'],
    ['hlid', 'hlið'],
    ['thott', 'þótt'],
    ['graenn', 'grænn'],
    ['ae', 'æ'],
    ['tvofaldur', 'tvöfaldur'],
    ['bjoda', 'bjóða'],
  ])('%s → %s', (typed, word) => {
    // the service matches without regard to case, as the sample service does
    expect(plainLetterPatterns(typed).some((p) => matchSplit(splitPattern(fold(p)), splitText(fold(word))))).toBe(true);
    // keepPlainMatches compares folded headwords with the folded text, so a word that fits a
    // pattern but folds differently would be found and then dropped.
    expect(foldPlain(word)).toBe(typed);
  });
});

describe('which steps look up patterns after an empty reply', () => {
  // The text is the same in all three steps, so only the path or the presence of `from` can
  // account for the different results.
  it.each([
    ['a typed headword lookup', { path: 'ord', text: 'thad' }, ['þ__', '____']],
    ['an inflected-form lookup', { path: 'beygingarmynd', text: 'thad' }, []],
    ['a tap on an entry of a list', { path: 'ord', text: 'thad', from: { path: 'ord', text: 'th*' } }, []],
  ] as const)('%s', (_name, step, patterns) => {
    expect(stepPatterns(step)).toEqual(patterns);
  });
});

describe('a text in plain letters', () => {
  it.each([
    ['það', 'thad'],
    ['Það', 'thad'],
    ['hús', 'hus'],
    ['æfing', 'aefing'],
    ['ÆFING', 'aefing'],
    ['lög', 'log'],
    ['ÞÐÆÖÁÉÍÓÚÝ', 'thdaeoaeiouy'],
    ['þðæöáéíóúý', 'thdaeoaeiouy'],
    ['hestur', 'hestur'],
    ['Ísland', 'island'],
    ['', ''],
  ])('%s → %s', (text, plain) => {
    expect(foldPlain(text)).toBe(plain);
  });
});

const record = (guid: string | number, ord: string): LookupRecord => ({ guid, ord, ofl_heiti: 'nafnorð', skyring: '' });

describe('the records kept from the pattern replies', () => {
  // "hás" fits the pattern "h_s" but folds to "has", so it is not kept for "hus". Guids are
  // compared as text, which makes 7 and "7" one entry.
  it.each([
    ['only headwords that are the text in plain letters', [[record(1, 'það'), record(2, 'þak')], [record(3, 'tala')]], 'thad', ['1']],
    ['case of the text and of the headword does not matter', [[record(1, 'Það')]], 'THAD', ['1']],
    ['each guid once, its first place kept', [[record(1, 'hlið'), record(2, 'hlið')], [record(2, 'hlið'), record(1, 'hlið')]], 'hlid', ['1', '2']],
    ['in the order of the patterns, then of each reply', [[record(9, 'lög')], [record(3, 'lóg'), record(4, 'log')]], 'log', ['9', '3', '4']],
    ['a number guid and its text are one guid', [[record(7, 'hús')], [record('7', 'hús')]], 'hus', ['7']],
    ['nothing kept', [[record(1, 'hás'), record(2, 'hos')]], 'hus', []],
    ['no replies', [], 'hus', []],
  ])('%s', (_name, replies, typed, guids) => {
    expect(keepPlainMatches(replies, typed).map((r) => String(r.guid))).toEqual(guids);
  });
});
