// The interface language of Help and About, as the store holds it: under
// "languageSetting", the JSON text of its code. Help and About read and write
// it; the search screen reads it for the explanations of the table labels.

import type { StoredValue } from './storage/storedValue';

export const LANGUAGE_KEY = 'languageSetting';

/**
 * A screen's language: "en", "is", another code read from the store, or
 * null before anything was read or when nothing is stored.
 */
export type Language = string | null;

/** A decoded JSON value as a language: strings as they are, JSON null as none, anything else as its JSON text. */
function asLanguage(value: unknown): Language {
  if (value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The stored language, told `onFailure` of a failed read or write and of a stored text that is not JSON (the language is then none). */
export function languageValue(onFailure: (error: unknown) => void): StoredValue<Language> {
  return { key: LANGUAGE_KEY, fallback: null, decode: asLanguage, onFailure };
}

/** The texts a language shows: Icelandic for "is"; English for "en", for none and for any other code. */
export function shownLanguage(language: Language): 'en' | 'is' {
  return language === 'is' ? 'is' : 'en';
}
