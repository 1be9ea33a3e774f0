// What the learner's own words keep of a step and its reply: the addresses
// that open them again, the recent lookup, the saved word. Pure.

import type { Naming } from '../paradigms/marking';
import type { LookupRecord } from '../paradigms/records';
import type { FoundLookup } from '../words/recentLookups';
import type { SavedWord } from '../words/savedWords';
import { addressOf, readAddress } from './address';
import { entryStep, inputText, sameStep, searchedText, Step } from './step';

/**
 * The address of an entry as `step` showed it: by its guid, under the
 * searched form the step marks, else under its headword, which the input
 * then shows; by its guid alone where the headword cannot stand in an
 * address (empty, "." or "..").
 */
export function entryAddressOf(record: LookupRecord, step: Step): string {
  const guid = String(record.guid);
  const searched = searchedText(step);
  if (searched !== undefined) return addressOf(entryStep(guid, { path: 'beygingarmynd', text: searched }));
  const entry = entryStep(guid, { path: 'ord', text: record.ord });
  const underHeadword = addressOf(entry);
  const read = readAddress(underHeadword);
  const opensEntry = read.ok && read.place.screen === 'search' && sameStep(read.place.step ?? undefined, entry);
  return opensEntry ? underHeadword : addressOf({ path: 'ord', text: guid });
}

/** The recent lookup of a reply that found something: an entry by its address, a list by its query; null for nothing found. */
export function foundLookupOf(step: Step, records: readonly LookupRecord[]): FoundLookup | null {
  if (records.length === 0) return null;
  if (records.length === 1) {
    const [record] = records;
    return { address: entryAddressOf(record, step), label: record.ord, wordClass: record.ofl_heiti };
  }
  return { address: addressOf(step), label: inputText(step) };
}

/** The addresses a reply is kept for: the step's own, and an entry's as the learner's lists open it and by its guid. */
export function keptAddressesOf(step: Step, records: readonly LookupRecord[]): { address: string; aliases: string[] } {
  const address = addressOf(step);
  if (records.length !== 1) return { address, aliases: [] };
  // an entry answers its guid's address too, as saved and recent words from before opened it
  const entry = [entryAddressOf(records[0], step), addressOf({ path: 'ord', text: String(records[0].guid) })];
  return { address, aliases: [...new Set(entry)].filter((alias) => alias !== address) };
}

/**
 * The entry of a paradigm page as it is saved, with the service's own
 * description; the searched form is kept where the page marked cells holding it.
 */
export function wordToSave(record: LookupRecord, step: Step, naming: Naming | undefined): Omit<SavedWord, 'savedAt'> {
  const guid = String(record.guid);
  const word: Omit<SavedWord, 'savedAt'> = {
    guid,
    headword: record.ord,
    wordClass: record.ofl_heiti,
    description: record.skyring,
    address: entryAddressOf(record, step),
  };
  return naming && naming.places.length > 0 ? { ...word, searched: { form: naming.searched, places: naming.places } } : word;
}
