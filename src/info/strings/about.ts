// The About screen's texts. The word set's maker is a placeholder name, one per language.

import type { StringTables } from '../stringTables';

const MAKER_EN = 'Example Lexicon Maker';
const MAKER_IS = 'Útgefandi orðasafnsins (dæmi)';
const YEARS = '2010–2025';

/**
 * The keys of this table define AboutKey. for_problems and url are two pieces of one sentence, and
 * the space or hyphen at the end of the first belongs to the text: run together they read
 * “GRELD-kjarninn app. ” here and “GRELD-kjarninn-appið. ” in Icelandic.
 */
const en = {
  note: 'NOTE:',
  app_limited_access: 'This app reaches only a limited number of words and their inflections.',
  word_set: 'GRELD-kjarninn word set',
  word_set_text:
    'The word set of this app, GRELD-kjarninn, is a simplified subset of the words found on the web pages of the full dictionary.',
  is_appropriate:
    'The word set suits learners of Icelandic. The results come from the dictionary service through its published programming interface.',
  license_information: 'License information',
  copyright: `© ${YEARS} ${MAKER_EN}. All rights reserved.`,
  report_issues: 'Reporting issues',
  for_problems: 'For problems with the GRELD-kjarninn ',
  url: 'app. ',
  // the screen's title, for a screen reader
  screen_title: 'About',
} as const;

/**
 * Follows the English table, so a key added there must be translated below before the code
 * compiles.
 */
export type AboutKey = keyof typeof en;

/**
 * The type rejects a missing key and an unknown one alike, but cannot tell whether a text was
 * translated.
 */
const is: Record<AboutKey, string> = {
  note: 'Skýring:',
  app_limited_access: 'Forritið nær aðeins til takmarkaðs fjölda orða og beygingarmynda þeirra.',
  word_set: 'GRELD-kjarninn-orðasett',
  word_set_text:
    'Orðasett forritsins, GRELD-kjarninn, er einfaldað úrval þeirra orða sem finna má á vefsíðum allrar orðabókarinnar.',
  is_appropriate:
    'Orðasettið hentar þeim sem læra íslensku. Niðurstöðurnar eru sóttar í þjónustu orðabókarinnar um útgefið viðmót hennar fyrir forrit.',
  license_information: 'Leyfisupplýsingar',
  copyright: `© ${YEARS} ${MAKER_IS}. Öll réttindi áskilin.`,
  report_issues: 'Tilkynna vandamál',
  for_problems: 'Fyrir vandamál með GRELD-kjarninn-',
  url: 'appið. ',
  screen_title: 'Um forritið',
};

/**
 * Includes screen_title, which InfoPage requires of any tables it is given.
 */
export const ABOUT_STRINGS: StringTables<AboutKey> = { en, is };
