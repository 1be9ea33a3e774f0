// The interface language of the Help and About screens: stored under
// "languageSetting" as the JSON text of its code, shared by both screens.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Language, LANGUAGE_KEY, readLanguage } from '../interfaceLanguage';
import { reportFailure } from './notice';
import type { StringTableSet } from './stringTables';

export { LANGUAGE_KEY };
export type { Language };

export const ENGLISH_TITLE = 'English';
export const ICELANDIC_TITLE = 'Íslensku';
/** The button offers Icelandic until Icelandic is the language on show. */
export const INITIAL_TITLE = ICELANDIC_TITLE;

export type Setter<T> = (value: T) => void;

/** The stored language, or null when nothing is stored or the read or decode fails (after the notice). */
export async function getData(): Promise<Language> {
  try {
    return await readLanguage();
  } catch (error) {
    reportFailure(error);
    return null;
  }
}

/** Stores the code; a failed write shows the notice and is otherwise ignored. */
export async function storeData(code: string): Promise<void> {
  try {
    await AsyncStorage.setItem(LANGUAGE_KEY, JSON.stringify(code));
  } catch (error) {
    reportFailure(error);
  }
}

/** What a press of the language button selects: only English switches to Icelandic. */
export function nextLanguage(current: Language): { code: 'en' | 'is'; title: string } {
  return current === 'en' ? { code: 'is', title: ENGLISH_TITLE } : { code: 'en', title: ICELANDIC_TITLE };
}

/** The button title for a language read from the store. */
export function titleFor(language: Language): string {
  return language === 'is' ? ENGLISH_TITLE : ICELANDIC_TITLE;
}

/**
 * A press of the language button: the texts, the title and the language
 * switch at once; the store is written without waiting for it.
 */
export function setLanguageState<K extends string>(
  language: Language,
  tables: StringTableSet<K>,
  setLanguage: Setter<Language>,
  setTitle: Setter<string>,
): void {
  const next = nextLanguage(language);
  tables.setActive(next.code);
  setTitle(next.title);
  setLanguage(next.code);
  void storeData(next.code);
}

/** Applies what a read of the store yielded to a screen. */
export function applyStoredLanguage<K extends string>(
  stored: Language,
  tables: StringTableSet<K>,
  setLanguage: Setter<Language>,
  setTitle: Setter<string>,
): void {
  setTitle(titleFor(stored));
  tables.setActive(stored);
  setLanguage(stored);
}
