/*
 * Tests the splitting of a text into words and the spellings a word may be known by, then the
 * spell check built on both. The first tests are plain string work. The last group calls
 * checkTexts, which asks hunspell, so its results also depend on the installed dictionaries and on
 * the list of known words.
 */
import type { AppText } from './appTexts';
import { checkTexts } from './textCheck';
import { spellings, words } from './words';

describe('words', () => {
  // A match must begin with a letter, so "1.p." loses its digit and first stop but keeps the last
  // one. A chunk holding * or _ is dropped whole, quotes included, and a curly apostrophe is made
  // straight before matching.
  it.each<[string, string[]]>([
    ['Nf. Þf. Þgf. Ef.', ['Nf.', 'Þf.', 'Þgf.', 'Ef.']],
    ['1.p.', ['p.']],
    ['hann\nhún\nþað', ['hann', 'hún', 'það']],
    ['Ópersónuleg notkun - (Frumlag í þolfalli)', ['Ópersónuleg', 'notkun', 'Frumlag', 'í', 'þolfalli']],
    [' orð fundust. Smelltu á það orð sem þú vilt sjá:', ['orð', 'fundust.', 'Smelltu', 'á', 'það', 'orð', 'sem', 'þú', 'vilt', 'sjá']],
    ['o.s.frv. og „lög“', ['o.s.frv.', 'og', 'lög']],
    // Search patterns are examples of input, not words.
    ['„b_k“ finnur bók, “tal*” finds tal', ['finnur', 'bók', 'finds', 'tal']],
    ["Searching with '*'", ['Searching', 'with']],
    ['the keyboard’s enter key', ['the', "keyboard's", 'enter', 'key']],
    ['© 2010–2025 Example Lexicon Maker.', ['Example', 'Lexicon', 'Maker.']],
    ['Enter-lyklinum', ['Enter', 'lyklinum']],
  ])('%j', (text, expected) => {
    expect(words(text)).toEqual(expected);
  });

  it('takes names out whole before splitting', () => {
    const names = ['GRELD-kjarninn'];
    // The name becomes a blank, which leaves "-orðasett". Without the names list the result would
    // also hold "GRELD" and "kjarninn".
    expect(words('GRELD-kjarninn-orðasett', names)).toEqual(['orðasett']);
    expect(words('For problems with the GRELD-kjarninn ', names)).toEqual(['For', 'problems', 'with', 'the']);
  });

  // Only stops at the end are removed; those inside an abbreviation stay in both spellings.
  it.each([
    ['sjá', ['sjá']],
    ['Þgf.', ['Þgf.', 'Þgf']],
    ['o.s.frv.', ['o.s.frv.', 'o.s.frv']],
  ])('%s may be known as %j', (word, forms) => {
    expect(spellings(word)).toEqual(forms);
  });
});

describe('checkTexts with the hunspell dictionaries', () => {
  const text = (language: AppText['language'], t: string): AppText => ({ source: 'test', language, text: t });

  // Expected words stand in order of first appearance. English texts accept Icelandic words too,
  // but not the other way round, so "the" and "word" are reported. "Orðasett" passes because the
  // list is also tried with a small first letter.
  it.each<[string, AppText[], string[]]>([
    ['right Icelandic', [text('is', 'Þgf. Ft. með greini: hestunum')], []],
    ['a misspelt label', [text('is', 'Þátið')], ['Þátið']],
    ['an English word in an Icelandic text', [text('is', 'Leita að the word')], ['the', 'word']],
    ['Icelandic sample words cited in an English text', [text('en', 'The search for “lög” also finds lag.')], []],
    ['a misspelt English word', [text('en', 'Tap a blue wrod')], ['wrod']],
    ['words on the list of known words, capitalised at a sentence start', [text('is', 'Orðasett forritsins. Leita að beygingarmynd')], []],
    ['a listed Icelandic word in an English text', [text('en', 'The switch “Leita að beygingarmynd”')], []],
  ])('%s', (_what, texts, misspelt) => {
    expect(checkTexts(texts).misspelt.map((m) => m.word)).toEqual(misspelt);
  });

  it('names each misspelt word once, with every text it stands in', () => {
    const result = checkTexts([
      { source: 'one', language: 'is', text: 'Þátið' },
      { source: 'two', language: 'is', text: 'Nútíð, Þátið' },
    ]);
    expect(result.misspelt).toEqual([{ word: 'Þátið', language: 'is', sources: ['one', 'two'] }]);
    // Counts occurrences, not distinct words: Þátið twice and Nútíð once.
    expect(result.words).toBe(3);
  });
});
