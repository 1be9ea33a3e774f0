// Changes of a stored value made by another tab of the app: the browser
// raises the storage event in every other tab that shares the store.

/** Calls `onChange` when another tab changes the value under `key` (or clears the store); returns the unsubscription. */
export function onOutsideChange(key: string, onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.key === key || event.key === null) onChange();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
