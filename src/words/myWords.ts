// The learner's own words, all of them on the device: the recent lookups,
// the saved words with the order they are shown in, and the kept replies.
// One instance serves the app (`myWords`); tests make their own.

import type { LookupRecord } from '../paradigms/records';
import { showNotice } from '../notices';
import type { StoredWrite } from '../storage/storedValue';
import { entryKey } from './keptIndex';
import { createKeptReplies, KeptReplies } from './keptReplies';
import { FoundLookup, RecentLookup, recentValue, withLookup, withoutLookup } from './recentLookups';
import { orderValue, SavedOrder, SavedWord, savedValue, withoutSaved, withSaved } from './savedWords';
import { notRemoved, notSaved, RECENT_SET_ASIDE, SAVED_SET_ASIDE } from './texts';
import { createWordStore, WordStore } from './wordStore';

export interface MyWords {
  recent: WordStore<RecentLookup[]>;
  saved: WordStore<SavedWord[]>;
  order: WordStore<SavedOrder>;
  kept: KeptReplies;
  /** a lookup that found something: to the top of the recent lookups */
  lookedUp: (found: FoundLookup) => Promise<void>;
  forget: (address: string) => Promise<void>;
  clearRecent: () => Promise<void>;
  /** saves the entry, and keeps its reply for good; resolves whether it was written (the learner is told if not) */
  save: (word: Omit<SavedWord, 'savedAt'>, record: LookupRecord) => Promise<boolean>;
  unsave: (word: Pick<SavedWord, 'guid' | 'headword'>) => Promise<boolean>;
  setOrder: (order: SavedOrder) => Promise<void>;
  /** reads every store and follows other writers; returns the end of it */
  start: () => () => void;
}

export interface MyWordsOptions {
  now?: () => number;
  /** what the learner is told */
  notify?: (text: string) => void;
}

const logFailure = (what: string) => (error: unknown) => console.warn(`${what}: ${error instanceof Error ? error.message : String(error)}`);

export function createMyWords({ now = Date.now, notify = showNotice }: MyWordsOptions = {}): MyWords {
  // the saved words' replies are never evicted: the kept replies ask the saved words which they are
  let saved: WordStore<SavedWord[]> | null = null;
  // (read once before the first is told, so that none is evicted before the saved words are known)
  const pinned = async () => new Set((saved ? await saved.ready() : []).map((word) => entryKey(word.guid)));
  const kept = createKeptReplies({ pinned, onFailure: logFailure('kept reply') });
  const makeRoom = kept.makeRoom;

  const recent = createWordStore(recentValue(logFailure('recent lookups')), { makeRoom, onUnreadable: () => notify(RECENT_SET_ASIDE) });
  saved = createWordStore(savedValue(logFailure('saved words')), { makeRoom, onUnreadable: () => notify(SAVED_SET_ASIDE) });
  const savedStore = saved;
  const order = createWordStore(orderValue(logFailure('saved words order')), { makeRoom });

  const told = (write: StoredWrite, text: (full: boolean) => string): boolean => {
    if (!write.written) notify(text(write.full));
    return write.written;
  };

  return {
    recent,
    saved: savedStore,
    order,
    kept,
    lookedUp: async (found) => {
      await recent.update((list) => withLookup(list, found, now()));
    },
    forget: async (address) => {
      await recent.update((list) => withoutLookup(list, address));
    },
    clearRecent: async () => {
      await recent.update(() => []);
    },
    save: async (word, record) => {
      const at = now();
      const write = await savedStore.update((list) => withSaved(list, word, at));
      if (!told(write, (full) => notSaved(word.headword, full))) return false;
      // pinned from now on, so it stays whatever else is kept
      await kept.keep(word.address, [record], at);
      return true;
    },
    unsave: async (word) => {
      const write = await savedStore.update((list) => withoutSaved(list, word.guid));
      return told(write, () => notRemoved(word.headword));
    },
    setOrder: async (next) => {
      await order.update(() => next);
    },
    start: () => {
      void recent.load();
      void savedStore.load();
      void order.load();
      const ends = [recent.watch(), savedStore.watch(), order.watch()];
      return () => ends.forEach((end) => end());
    },
  };
}

export const myWords = createMyWords();
