// The interface language of the Help and About screens: stored under
// "languageSetting" as the JSON text of its code, shared by both screens.
// A screen keeps the language alone; its texts and the button's title are
// derived from it when drawn.

import { Language, LANGUAGE_KEY, languageValue, shownLanguage } from '../interfaceLanguage';
import { readValue, writeValue } from '../storage/storedValue';
import { reportFailure } from './notice';
import type { StringTable, StringTables } from './stringTables';

export { LANGUAGE_KEY };
export type { Language };

export const ENGLISH_TITLE = 'English';
export const ICELANDIC_TITLE = 'Íslensku';

/** A failure of the store shows the notice; nothing else is done about it. */
const setting = languageValue(reportFailure);

/** The stored language, or null when nothing is stored or the read or decode fails (after the notice). */
export function getData(): Promise<Language> {
  return readValue(setting);
}

/** Stores the code; a failed write shows the notice and is otherwise ignored. */
export async function storeData(code: string): Promise<void> {
  await writeValue(setting, code);
}

/**
 * What a press of the language button selects: Icelandic from English and
 * from no language at all (nothing stored, or a store that could not be
 * read), whose texts are English too, so that the first press of "Íslensku"
 * shows Icelandic; English from Icelandic and from any other stored code.
 */
export function nextLanguage(current: Language): 'en' | 'is' {
  return current === 'en' || current === null ? 'is' : 'en';
}

/** The button's title: it offers English only while Icelandic is on show. */
export function titleFor(language: Language): string {
  return language === 'is' ? ENGLISH_TITLE : ICELANDIC_TITLE;
}

/** The texts a language shows. */
export function tableFor<K extends string>(tables: StringTables<K>, language: Language): StringTable<K> {
  return tables[shownLanguage(language)];
}

/**
 * A press of the language button: the next language is returned, to be shown
 * at once; the store is written without waiting for it.
 */
export function setLanguageState(language: Language): 'en' | 'is' {
  const next = nextLanguage(language);
  void storeData(next);
  return next;
}
