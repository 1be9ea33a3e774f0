// What the learner's own words keep of a step and its reply: the addresses
// that open them again, the recent lookup, the saved word. Pure.

import type { Naming } from '../paradigms/marking';
import type { LookupRecord } from '../paradigms/records';
import type { FoundLookup } from '../words/recentLookups';
import type { SavedWord } from '../words/savedWords';
import { addressOf } from './address';
import { entryStep, inputText, searchedText, Step } from './step';

/** The address of the entry `guid` as `step` showed it: by its guid, with the searched form the step marks. */
export function entryAddressOf(guid: string, step: Step): string {
  const searched = searchedText(step);
  return addressOf(searched === undefined ? { path: 'ord', text: guid } : entryStep(guid, { path: 'beygingarmynd', text: searched }));
}

/** The recent lookup of a reply that found something: an entry by its address, a list by its query; null for nothing found. */
export function foundLookupOf(step: Step, records: readonly LookupRecord[]): FoundLookup | null {
  if (records.length === 0) return null;
  if (records.length === 1) {
    const [record] = records;
    return { address: entryAddressOf(String(record.guid), step), label: record.ord, wordClass: record.ofl_heiti };
  }
  return { address: addressOf(step), label: inputText(step) };
}

/** The addresses a reply is kept for: the step's own, and an entry's by its guid. */
export function keptAddressesOf(step: Step, records: readonly LookupRecord[]): { address: string; aliases: string[] } {
  const address = addressOf(step);
  if (records.length !== 1) return { address, aliases: [] };
  const entry = entryAddressOf(String(records[0].guid), step);
  return { address, aliases: entry === address ? [] : [entry] };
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
    address: entryAddressOf(guid, step),
  };
  return naming && naming.places.length > 0 ? { ...word, searched: { form: naming.searched, places: naming.places } } : word;
}
