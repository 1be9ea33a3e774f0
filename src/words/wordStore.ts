// One list of the learner's own words as the screens see it: the value in
// memory, told to whoever draws it, read from its stored value and written
// back through it. Every change is made to a fresh read of the store, not to
// the value in memory, so that two writers (two tabs of the web app) never
// undo each other's words; another tab's write is read in when the storage
// event says so.

import { onOutsideChange } from '../storage/storageEvents';
import { readStored, StoredValue, StoredWrite, writeValue } from '../storage/storedValue';

export interface WordStoreOptions {
  /**
   * Called when a write is refused for want of room: frees some (the oldest
   * kept replies) and resolves true, or false when nothing more can go.
   */
  makeRoom?: () => Promise<boolean>;
  /** told once per read that found a stored value it could not read (now set aside, the list started anew) */
  onUnreadable?: () => void;
}

export interface WordStore<T> {
  /** the value as last read or written */
  get: () => T;
  /** `listener` runs after every change of the value; returns the unsubscription */
  subscribe: (listener: () => void) => () => void;
  /** reads the stored value (again) */
  load: () => Promise<T>;
  /** the value once it has been read at least once */
  ready: () => Promise<T>;
  /** applies `change` to the stored value as it is now, and writes the result */
  update: (change: (current: T) => T) => Promise<StoredWrite>;
  /** starts listening to other writers of the value; returns the end of it */
  watch: () => () => void;
}

export function createWordStore<T>(stored: StoredValue<T>, options: WordStoreOptions = {}): WordStore<T> {
  let value = stored.fallback;
  const listeners = new Set<() => void>();
  // changes run one after another: a read of one never falls between another's read and write
  let queue: Promise<unknown> = Promise.resolve();
  let firstRead: Promise<T> | null = null;

  const publish = (next: T) => {
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  };

  /** The stored value now; what cannot be read is set aside, and its place written anew. */
  const readFresh = async (): Promise<T> => {
    const read = await readStored(stored);
    switch (read.found) {
      case 'stored':
      case 'nothing':
        return read.value;
      case 'failed':
        // the store cannot be read: go on from what is in memory
        return value;
      case 'unreadable':
        options.onUnreadable?.();
        // once the old text is kept elsewhere, an empty list takes its place, so it is set aside once
        if (read.setAsideKey !== undefined) await writeValue(stored, stored.fallback);
        return read.value;
    }
  };

  const write = async (next: T): Promise<StoredWrite> => {
    let result = await writeValue(stored, next);
    while (!result.written && result.full && options.makeRoom && (await options.makeRoom())) {
      result = await writeValue(stored, next);
    }
    return result;
  };

  const enqueue = <R>(work: () => Promise<R>): Promise<R> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };

  const load = () => {
    const read = enqueue(async () => {
      publish(await readFresh());
      return value;
    });
    firstRead ??= read;
    return read;
  };

  return {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    ready: () => (firstRead ??= load()).then(() => value),
    update: (change) =>
      enqueue(async () => {
        const current = await readFresh();
        // what is stored now is the value, whatever the change comes to (a refused write leaves it so)
        publish(current);
        firstRead ??= Promise.resolve(current);
        const next = change(current);
        const result = await write(next);
        if (result.written) publish(next);
        return result;
      }),
    watch: () => onOutsideChange(stored.key, () => void enqueue(async () => publish(await readFresh()))),
  };
}
