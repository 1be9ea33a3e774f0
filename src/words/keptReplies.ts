// The replies kept on the device, so that an entry or list shown before can
// be shown again without a connection. Each reply is a stored value of its
// own (`keptReply.<key>`), so that keeping one writes one reply and the small
// index, not every reply. Replies are what gives way when the store is full:
// the oldest first, never a saved word's.

import type { LookupRecord } from '../paradigms/records';
import { readValue, removeValue, StoredValue, writeValue } from '../storage/storedValue';
import { isCount, isObject, isText } from './decoding';
import { indexValue, KEPT_VERSION, keptFor, oldestEvictable, replyKey, withKept, withoutKept } from './keptIndex';
import { createWordStore } from './wordStore';

/** The most records a kept reply holds: a reply of more is not kept (no list of the service is so long). */
export const KEPT_MAX_RECORDS = 1_000;
/** The most characters the texts of a kept reply hold: a reply of more would push many others out of the store. */
export const KEPT_MAX_TEXT = 256 * 1024;

/**
 * Whether a reply is small enough to keep. Its texts are counted only until
 * they pass the bound, so a huge reply is told at once: keeping one would
 * take a long write, fail the store and evict every other reply on the way.
 */
export function isKeepable(records: readonly LookupRecord[]): boolean {
  if (records.length > KEPT_MAX_RECORDS) return false;
  let text = 0;
  for (const record of records) {
    text += record.ord.length + record.ofl_heiti.length + record.skyring.length;
    for (const form of record.bmyndir ?? []) text += form.g.length + form.b.length;
    if (text > KEPT_MAX_TEXT) return false;
  }
  return true;
}

export interface KeptReply {
  records: LookupRecord[];
  /** when the reply came, in milliseconds since 1970 */
  at: number;
}

function isRecord(value: unknown): value is LookupRecord {
  if (!isObject(value)) return false;
  const { guid, ord, ofl_heiti, skyring, bmyndir } = value;
  if (!(isText(guid) || (typeof guid === 'number' && Number.isFinite(guid)))) return false;
  if (![ord, ofl_heiti, skyring].every(isText)) return false;
  return bmyndir === undefined || (Array.isArray(bmyndir) && bmyndir.every((f) => isObject(f) && isText(f.g) && isText(f.b)));
}

export function decodeReply(stored: unknown): KeptReply | undefined {
  if (!isObject(stored) || !isCount(stored.at) || !Array.isArray(stored.records) || !stored.records.every(isRecord)) return undefined;
  return { records: stored.records, at: stored.at };
}

/** A reply that does not decode is only a copy: it is not set aside, and the next good reply takes its place. */
function replyValue(key: string, onFailure: (error: unknown) => void): StoredValue<KeptReply | null> {
  return { key: `keptReply.${key}`, version: KEPT_VERSION, fallback: null, decode: decodeReply, onFailure };
}

export interface KeptReplies {
  /** keeps `records`, the reply that came at `at` for the lookup of `address` (and of `aliases`, the other addresses it answers), if it is small enough */
  keep: (address: string, records: readonly LookupRecord[], at: number, aliases?: readonly string[]) => Promise<void>;
  /** the reply kept for `address`, or null */
  find: (address: string) => Promise<KeptReply | null>;
  /** evicts the oldest reply that is not pinned; resolves false when there is none */
  makeRoom: () => Promise<boolean>;
}

export interface KeptOptions {
  /** the keys of the replies that are never evicted (the saved words'), as they are now */
  pinned: () => Promise<ReadonlySet<string>>;
  onFailure: (error: unknown) => void;
}

export function createKeptReplies({ pinned, onFailure }: KeptOptions): KeptReplies {
  const index = createWordStore(indexValue(onFailure));

  const drop = async (keys: readonly string[]) => {
    await Promise.all(keys.map((key) => removeValue(replyValue(key, onFailure))));
  };

  const makeRoom = async (): Promise<boolean> => {
    let evicted: string | undefined;
    const pins = await pinned();
    await index.update((entries) => {
      evicted = oldestEvictable(entries, pins);
      return evicted === undefined ? entries : withoutKept(entries, evicted);
    });
    if (evicted === undefined) return false;
    await drop([evicted]);
    return true;
  };

  const keep: KeptReplies['keep'] = async (address, records, at, aliases = []) => {
    if (!isKeepable(records)) return;
    const key = replyKey(address, records.map((record) => String(record.guid)));
    const stored = replyValue(key, onFailure);
    const reply: KeptReply = { records: [...records], at };
    let written = await writeValue(stored, reply);
    while (!written.written && written.full && (await makeRoom())) written = await writeValue(stored, reply);
    if (!written.written) return;
    let evicted: string[] = [];
    const addToIndex = async () => {
      const pins = await pinned();
      return index.update((entries) => {
        const change = withKept(entries, key, [address, ...aliases], at, pins);
        evicted = change.evicted;
        return change.index;
      });
    };
    let result = await addToIndex();
    while (!result.written && result.full && (await makeRoom())) result = await addToIndex();
    if (result.written) await drop(evicted);
  };

  const find: KeptReplies['find'] = async (address) => {
    const entry = keptFor(await index.load(), address);
    return entry ? readValue(replyValue(entry.key, onFailure)) : null;
  };

  return { keep, find, makeRoom };
}
