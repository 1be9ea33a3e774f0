// The string tables of Help and About: the same keys in both languages, the
// keys the screens look up, and the texts that are fixed word for word.

import { HELP_SECTIONS } from '../helpSections';
import { pictureTextKey } from '../pictures';
import type { StringTables } from '../stringTables';
import { ABOUT_STRINGS } from './about';
import { HELP_STRINGS } from './help';

/**
 * These lists are written out by hand, so a key added to or dropped from the tables fails the
 * first test below until the list follows. The spoken keys stand apart because the Help page test
 * compares this list alone with what the sections show.
 */
const HELP_KEYS = [
  'single_result', 'multi_result', 'case_search', 'search_star', 'searching_compound', 'part_search',
  'searching_under', 'under_multi', 'type_word', 'single_word_found', 'more_words', 'touch_blue', 'switch_set',
  'head_search', 'form_fallback', 'switch_on', 'switch_setting', 'star_matches', 'star_example', 'find_compound', 'star_anywhere',
  'star_multi', 'helpful_parts', 'under_match', 'under_spell', 'under_position', 'under_sure',
  'icelandic_letters', 'letter_row', 'letter_row_phone', 'plain_letters', 'plain_headwords',
  'searched_form', 'marked_cells', 'label_explained',
  'my_words', 'recent_words', 'saved_words', 'offline_words', 'export_words',
  'practice', 'practice_start', 'practice_answer', 'practice_end', 'practice_review',
];
/** Texts for the screen reader alone: the screen's title, and on Help what each picture shows. */
const HELP_SPOKEN_KEYS = [
  'screen_title', 'alt_searchFinna', 'alt_searchRegular', 'alt_switchControl', 'alt_switchControlOn', 'alt_talWildCard',
  'alt_starBord', 'alt_starGreid', 'alt_bUnderScore', 'alt_underNNUnder', 'alt_thadPlain', 'alt_markedForm',
  'alt_myWords', 'alt_practiceDrill',
];
const ABOUT_KEYS = [
  'note', 'app_limited_access', 'word_set', 'word_set_text', 'is_appropriate', 'license_information', 'copyright',
  'report_issues', 'for_problems', 'url',
];

/**
 * Each row gives the name for the test title, the tables and their full set of expected keys. The
 * About list gains its screen title here, while the Help list already has it among the spoken
 * keys.
 */
const SETS: [string, StringTables<string>, string[]][] = [
  ['Help', HELP_STRINGS, [...HELP_KEYS, ...HELP_SPOKEN_KEYS]],
  ['About', ABOUT_STRINGS, [...ABOUT_KEYS, 'screen_title']],
];

describe.each(SETS)('the %s tables', (_name, tables, keys) => {
  test('hold the same keys in both languages, and only the screen’s keys', () => {
    // Sorting makes the order of entries irrelevant. Once the two languages agree here, checking
    // the English keys against the list on the next line covers the Icelandic ones too.
    expect(Object.keys(tables.en).sort()).toEqual(Object.keys(tables.is).sort());
    expect(Object.keys(tables.en).sort()).toEqual([...keys].sort());
  });

  test('hold no empty text', () => {
    for (const table of [tables.en, tables.is]) {
      // Trimming makes a text of spaces alone count as empty. A key absent from a table would
      // throw here instead of failing the comparison.
      for (const key of keys) expect((table as Record<string, string>)[key].trim()).not.toBe('');
    }
  });
});

// The const assertion keeps each key a literal type, so it can index the typed tables without a
// cast.
test.each([
  ['single_result', 'Single result', 'Ein niðurstaða'],
  ['multi_result', 'Multiple result', 'Margar niðurstöður'],
  ['case_search', 'Search by inflectional form', 'Leitað eftir beygingarmynd'],
  ['search_star', "Searching with '*'", "Leita með '*'"],
  ['searching_compound', 'Searching compound words', 'Leita að samsettum orðum'],
  ['part_search', 'Searching word parts', 'Leita að orðhlutum'],
  ['searching_under', "Searching with '_'", "Leita með '_'"],
  ['under_multi', "Searching multi '_'", "Leit með mörgum '_'"],
  ['searched_form', 'The searched form and the labels', 'Leitarorðið í töflunum og skýringar'],
] as const)('Help heading %s reads %p and %p', (key, en, is) => {
  expect(HELP_STRINGS.en[key]).toBe(en);
  expect(HELP_STRINGS.is[key]).toBe(is);
});

// The comparison is exact, so the spaces that end some of these texts count. The Icelandic
// "for_problems" ends in a hyphen where the English one ends in a space.
test.each([
  ['note', 'NOTE:', 'Skýring:'],
  ['word_set', 'GRELD-kjarninn word set', 'GRELD-kjarninn-orðasett'],
  ['license_information', 'License information', 'Leyfisupplýsingar'],
  ['report_issues', 'Reporting issues', 'Tilkynna vandamál'],
  ['for_problems', 'For problems with the GRELD-kjarninn ', 'Fyrir vandamál með GRELD-kjarninn-'],
  ['url', 'app. ', 'appið. '],
] as const)('About text %s reads %p and %p', (key, en, is) => {
  expect(ABOUT_STRINGS.en[key]).toBe(en);
  expect(ABOUT_STRINGS.is[key]).toBe(is);
});

test('the copyright notice names the maker of each language, with the sign and a span of years', () => {
  expect(ABOUT_STRINGS.en.copyright).toBe('© 2010–2025 Example Lexicon Maker. All rights reserved.');
  expect(ABOUT_STRINGS.is.copyright).toBe('© 2010–2025 Útgefandi orðasafnsins (dæmi). Öll réttindi áskilin.');
});

test('the Help page shows every text of its tables once, and thirteen pictures once each', () => {
  // A picture adds nothing to this list, and a heading counts as a text like any paragraph. No set
  // is made of the keys, so one shown twice makes the sorted lists differ.
  const shown = HELP_SECTIONS.flatMap((s) => [s.heading, ...s.parts.flatMap((p) => (p.kind === 'paragraph' ? [p.key] : []))]);
  expect([...shown].sort()).toEqual([...HELP_KEYS].sort());
  const pictures = HELP_SECTIONS.flatMap((s) => s.parts.flatMap((p) => (p.kind === 'picture' ? [p.name] : [])));
  // Both counts are needed: fourteen pictures with one repeated would still give a set of 13, and
  // thirteen with one repeated would still have the length 13.
  expect(new Set(pictures).size).toBe(13);
  expect(pictures).toHaveLength(13);
});

test.each(['en', 'is'] as const)('in %s, each Help picture has a text of its own that names its search', (language) => {
  const pictures = HELP_SECTIONS.flatMap((s) => s.parts.flatMap((p) => (p.kind === 'picture' ? [p.name] : [])));
  const texts = pictures.map((name) => HELP_STRINGS[language][pictureTextKey(name)]);
  // Two pictures sharing a text would make the set smaller than the list.
  expect(new Set(texts).size).toBe(pictures.length);
  // every picture shows a search: its text quotes what was searched
  for (const text of texts) expect(text).toMatch(language === 'en' ? /“[^”]+”/ : /„[^“]+“/);
});
