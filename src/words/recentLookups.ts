// The recent lookups: the last lookups that found something, newest first,
// each once with the number of times it was made. Stored under
// "recentLookups" in a versioned envelope.

import type { StoredValue } from '../storage/storedValue';
import { isObject, isCount, isText } from './decoding';

export const RECENT_KEY = 'recentLookups';
export const RECENT_VERSION = 1;
/** The most recent lookups kept; the oldest goes when one more comes. */
export const MAX_RECENT = 100;

export interface RecentLookup {
  /** the address that opens the lookup again: an entry's by its guid, a list's by its query; one item per address */
  address: string;
  /** the entry's headword, or the list's query */
  label: string;
  /** the entry's word class; absent for a list */
  wordClass?: string;
  /** how often the lookup was made */
  count: number;
  /** when it was last made, in milliseconds since 1970 */
  at: number;
}

/** A lookup that found something, as the search screen reports it. */
export type FoundLookup = Pick<RecentLookup, 'address' | 'label' | 'wordClass'>;

/** The list after `found` was looked up at `at`: moved to the top with its count raised, the oldest beyond the cap dropped. */
export function withLookup(list: readonly RecentLookup[], found: FoundLookup, at: number): RecentLookup[] {
  const earlier = list.find((item) => item.address === found.address);
  const item: RecentLookup = { ...found, count: (earlier?.count ?? 0) + 1, at };
  if (item.wordClass === undefined) delete item.wordClass;
  return [item, ...list.filter((other) => other.address !== found.address)].slice(0, MAX_RECENT);
}

export function withoutLookup(list: readonly RecentLookup[], address: string): RecentLookup[] {
  return list.filter((item) => item.address !== address);
}

/** How a count is shown beside a lookup: nothing for one, "×3" for three. */
export function countText(count: number): string {
  return count > 1 ? `×${count}` : '';
}

function decodeItem(value: unknown): RecentLookup | undefined {
  if (!isObject(value)) return undefined;
  const { address, label, wordClass, count, at } = value;
  if (!isText(address) || !isText(label) || !isCount(count) || !isCount(at)) return undefined;
  if (wordClass !== undefined && !isText(wordClass)) return undefined;
  return wordClass === undefined ? { address, label, count, at } : { address, label, wordClass, count, at };
}

/** A stored list decodes whole or not at all: one bad item sets the whole value aside. */
export function decodeRecent(stored: unknown): RecentLookup[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const items: RecentLookup[] = [];
  for (const value of stored) {
    const item = decodeItem(value);
    if (!item) return undefined;
    items.push(item);
  }
  return items.slice(0, MAX_RECENT);
}

export function recentValue(onFailure: (error: unknown) => void): StoredValue<RecentLookup[]> {
  return { key: RECENT_KEY, version: RECENT_VERSION, fallback: [], decode: decodeRecent, setAside: true, onFailure };
}
