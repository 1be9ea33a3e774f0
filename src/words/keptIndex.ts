// The index of the kept replies: which replies the device holds, under which
// key, for which addresses, and when each was last shown, newest first. A
// reply of one entry is kept once, by its guid, whatever address brought it
// (its headword, its guid, an inflected form); a list's reply by its
// address. The 200 most recent are kept, and beyond them every reply of a
// saved word ("pinned"), which is never evicted.

import type { StoredValue } from '../storage/storedValue';
import { isCount, isObject, isText, isTextList } from './decoding';

export const KEPT_INDEX_KEY = 'keptReplies';
export const KEPT_VERSION = 1;
/** The most kept replies that are not a saved word's. */
export const MAX_KEPT = 200;

export interface KeptEntry {
  /** the reply's own key, `entry:<guid>` or `list:<address>` */
  key: string;
  /** the addresses whose lookup this reply answered last */
  addresses: string[];
  /** when the reply was last shown, in milliseconds since 1970 */
  at: number;
}

/** The key of a reply: its single entry's, or its address's for a list. */
export function replyKey(address: string, guids: readonly string[]): string {
  return guids.length === 1 ? entryKey(guids[0]) : `list:${address}`;
}

export function entryKey(guid: string): string {
  return `entry:${guid}`;
}

export interface KeptChange {
  index: KeptEntry[];
  /** the keys of the replies that are to go from the device */
  evicted: string[];
}

/**
 * The index after the reply `key` was shown at `at` for `addresses`: on top,
 * with those addresses taken from any other reply (the newer reply answers
 * them now). A reply left with no address goes; so do the oldest beyond
 * MAX_KEPT that are not pinned.
 */
export function withKept(index: readonly KeptEntry[], key: string, addresses: readonly string[], at: number, pinned: ReadonlySet<string>): KeptChange {
  const earlier = index.find((entry) => entry.key === key);
  const entry: KeptEntry = { key, addresses: [...new Set([...addresses, ...(earlier?.addresses ?? [])])], at };
  const evicted: string[] = [];
  const rest: KeptEntry[] = [];
  for (const other of index) {
    if (other.key === key) continue;
    const left = other.addresses.filter((address) => !addresses.includes(address));
    if (left.length === 0 && !pinned.has(other.key)) evicted.push(other.key);
    else rest.push(left.length === other.addresses.length ? other : { ...other, addresses: left });
  }
  const kept: KeptEntry[] = [];
  let unpinned = 0;
  for (const candidate of [entry, ...rest]) {
    if (pinned.has(candidate.key) || ++unpinned <= MAX_KEPT) kept.push(candidate);
    else evicted.push(candidate.key);
  }
  return { index: kept, evicted };
}

/** The oldest reply that may go to make room: the last that is not pinned. */
export function oldestEvictable(index: readonly KeptEntry[], pinned: ReadonlySet<string>): string | undefined {
  for (let i = index.length - 1; i >= 0; i--) {
    if (!pinned.has(index[i].key)) return index[i].key;
  }
  return undefined;
}

/** The key of the reply kept for `address`, if any. */
export function keptFor(index: readonly KeptEntry[], address: string): KeptEntry | undefined {
  return index.find((entry) => entry.addresses.includes(address));
}

export function withoutKept(index: readonly KeptEntry[], key: string): KeptEntry[] {
  return index.filter((entry) => entry.key !== key);
}

function decodeEntry(value: unknown): KeptEntry | undefined {
  if (!isObject(value) || !isText(value.key) || !isTextList(value.addresses) || !isCount(value.at)) return undefined;
  return { key: value.key, addresses: value.addresses, at: value.at };
}

export function decodeIndex(stored: unknown): KeptEntry[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const entries: KeptEntry[] = [];
  for (const value of stored) {
    const entry = decodeEntry(value);
    if (!entry) return undefined;
    entries.push(entry);
  }
  return entries;
}

export function indexValue(onFailure: (error: unknown) => void): StoredValue<KeptEntry[]> {
  return { key: KEPT_INDEX_KEY, version: KEPT_VERSION, fallback: [], decode: decodeIndex, setAside: true, onFailure };
}
