// The saved words: the entries the learner starred, newest first, each once.
// Stored under "savedWords" in a versioned envelope; the order the learner
// chose to see them in is a setting of its own, "savedWordsOrder". Saved
// words are never dropped to make room: only the learner removes one.
//
// The API, for whatever keeps more with a saved word:
//   withSaved(list, word, at)   the list with the word (again) on top
//   withoutSaved(list, guid)    the list without it
//   isSaved(list, guid)
//   inOrder(list, order)        the list as shown, newest first or A–Ö
// A saved word is known by its entry's guid; fields added later must be
// optional, or come with a new version of the stored value.

import type { StoredValue } from '../storage/storedValue';
import { isCount, isObject, isText, isTextList } from './decoding';
import { compareIcelandic } from './icelandicOrder';

export const SAVED_KEY = 'savedWords';
export const SAVED_VERSION = 1;
export const ORDER_KEY = 'savedWordsOrder';
export const ORDER_VERSION = 1;

/** The form an entry was saved from, where the page had one marked, and the labels of the cells holding it. */
export interface SavedForm {
  form: string;
  /** e.g. "Þgf. Et. án greinis", one for each cell holding the form */
  places: string[];
}

export interface SavedWord {
  /** the entry's guid, in its text form: a word is saved once */
  guid: string;
  headword: string;
  /** the entry's word class, as the service names it */
  wordClass: string;
  /** the entry's description, as the service wrote it */
  description: string;
  /** the address that opens the entry, with the form it was saved from marked */
  address: string;
  searched?: SavedForm;
  /** when it was saved, in milliseconds since 1970 */
  savedAt: number;
}

export type SavedOrder = 'newest' | 'alphabetical';

/** The list with `word` on top, saved at `at`; an earlier save of the same entry gives way to it. */
export function withSaved(list: readonly SavedWord[], word: Omit<SavedWord, 'savedAt'>, at: number): SavedWord[] {
  return [{ ...word, savedAt: at }, ...withoutSaved(list, word.guid)];
}

export function withoutSaved(list: readonly SavedWord[], guid: string): SavedWord[] {
  return list.filter((word) => word.guid !== guid);
}

export function isSaved(list: readonly SavedWord[], guid: string): boolean {
  return list.some((word) => word.guid === guid);
}

/** The list as shown: newest first as stored, or A–Ö by headword (words of one spelling newest first). */
export function inOrder(list: readonly SavedWord[], order: SavedOrder): readonly SavedWord[] {
  if (order === 'newest') return list;
  return [...list].sort((a, b) => compareIcelandic(a.headword, b.headword) || b.savedAt - a.savedAt);
}

function decodeForm(value: unknown): SavedForm | undefined {
  if (!isObject(value) || !isText(value.form) || !isTextList(value.places)) return undefined;
  return { form: value.form, places: value.places };
}

function decodeWord(value: unknown): SavedWord | undefined {
  if (!isObject(value)) return undefined;
  const { guid, headword, wordClass, description, address, searched, savedAt } = value;
  if (![guid, headword, wordClass, description, address].every(isText) || !isCount(savedAt)) return undefined;
  const word: SavedWord = {
    guid: guid as string,
    headword: headword as string,
    wordClass: wordClass as string,
    description: description as string,
    address: address as string,
    savedAt,
  };
  if (searched === undefined) return word;
  const form = decodeForm(searched);
  return form ? { ...word, searched: form } : undefined;
}

/** A stored list decodes whole or not at all: a word is never silently dropped. */
export function decodeSaved(stored: unknown): SavedWord[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const words: SavedWord[] = [];
  for (const value of stored) {
    const word = decodeWord(value);
    if (!word) return undefined;
    words.push(word);
  }
  return words;
}

export function savedValue(onFailure: (error: unknown) => void): StoredValue<SavedWord[]> {
  return { key: SAVED_KEY, version: SAVED_VERSION, fallback: [], decode: decodeSaved, setAside: true, onFailure };
}

export function orderValue(onFailure: (error: unknown) => void): StoredValue<SavedOrder> {
  return {
    key: ORDER_KEY,
    version: ORDER_VERSION,
    fallback: 'newest',
    decode: (stored) => (stored === 'newest' || stored === 'alphabetical' ? stored : undefined),
    onFailure,
  };
}
