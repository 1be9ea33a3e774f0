// The stored inflected-form switch: key "beygingarmynd", JSON "true" or "false".

import AsyncStorage from '@react-native-async-storage/async-storage';

export const SWITCH_KEY = 'beygingarmynd';

/**
 * The stored switch position. Only a stored JSON `true` turns it on: nothing
 * stored, a failed read, text that is not JSON and JSON of another type all
 * leave it off.
 */
export async function getData(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(SWITCH_KEY);
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** Writes the position; resolves when the write has finished, whether or not it succeeded. */
export async function storeData(value: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(SWITCH_KEY, JSON.stringify(value));
  } catch {
    // A failed write is ignored: the switch still moves.
  }
}
