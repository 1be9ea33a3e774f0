// Changes of a stored value made elsewhere. On a phone the app is the store's
// only writer, so nothing ever comes; the web twin listens to the browser's
// storage event, which another tab of the app raises when it writes.

/** Calls `onChange` when another writer changes the value under `key`; returns the unsubscription. */
export function onOutsideChange(key: string, onChange: () => void): () => void {
  void key;
  void onChange;
  return () => undefined;
}
