// A store's value in a component, redrawn whenever it changes.

import { useSyncExternalStore } from 'react';

import type { WordStore } from './wordStore';

export function useStoreValue<T>(store: WordStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
