// The stored inflected-form switch: key "beygingarmynd", JSON "true" or "false".

import { readValue, StoredValue, writeValue } from '../storage/storedValue';

export const SWITCH_KEY = 'beygingarmynd';

/**
 * Only a stored JSON `true` turns it on: nothing stored, a failed read, text
 * that is not JSON and JSON of another type all leave it off. Failures are
 * silent: the switch still moves.
 */
export const switchSetting: StoredValue<boolean> = {
  key: SWITCH_KEY,
  fallback: false,
  decode: (stored) => stored === true,
};

/** The stored switch position. */
export function getData(): Promise<boolean> {
  return readValue(switchSetting);
}

/** Writes the position; resolves when the write has finished, whether or not it succeeded. */
export async function storeData(value: boolean): Promise<void> {
  await writeValue(switchSetting, value);
}
