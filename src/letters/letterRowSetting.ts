// The stored choice to hide the letter row for good: key "letterRowHidden",
// JSON true or false. A read or write that fails is silent, as the switch's:
// the row then shows, or hides for this run only.

import { readValue, StoredValue, writeValue } from '../storage/storedValue';

export const LETTER_ROW_KEY = 'letterRowHidden';

export const letterRowSetting: StoredValue<boolean> = {
  key: LETTER_ROW_KEY,
  fallback: false,
  decode: (stored) => (typeof stored === 'boolean' ? stored : undefined),
};

export function readRowHidden(): Promise<boolean> {
  return readValue(letterRowSetting);
}

/** Resolves when the write has finished, whether or not it succeeded. */
export async function storeRowHidden(hidden: boolean): Promise<void> {
  await writeValue(letterRowSetting, hidden);
}
