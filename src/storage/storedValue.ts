// One stored value of the app's key-value store (AsyncStorage; localStorage
// in the browser): its key, how its JSON decodes, what stands for it when
// nothing is stored, and whom a failure is told. Every setting and store of
// the app reads and writes through here, so none of them throws, and a value
// that cannot be read is never silently lost.

import AsyncStorage from '@react-native-async-storage/async-storage';

export interface StoredValue<T> {
  key: string;
  /** the value when nothing is stored, or when what is stored cannot be read */
  fallback: T;
  /** the stored JSON's value, or undefined where it is not one */
  decode: (stored: unknown) => T | undefined;
  /** the value as the JSON to store; the value itself when not given */
  encode?: (value: T) => unknown;
  /**
   * Where given, the value is stored as `{ "version": n, "value": ... }`, so a
   * later change of its shape can be told apart; a stored value of another
   * version does not decode.
   */
  version?: number;
  /** a stored value that does not decode is kept under another key (`setAsideKey`) before the fallback takes its place */
  setAside?: boolean;
  /** told of a read or write that failed, and of a stored value that cannot be read */
  onFailure?: (error: unknown) => void;
}

/** What a read found: the value, and where it came from. */
export type StoredRead<T> =
  | { value: T; found: 'stored' }
  /** nothing was stored */
  | { value: T; found: 'nothing' }
  /** something was stored that does not decode (set aside under `setAsideKey` where the value asks for it) */
  | { value: T; found: 'unreadable'; setAsideKey?: string }
  /** the store could not be read */
  | { value: T; found: 'failed'; error: unknown };

export type StoredWrite = { written: true } | { written: false; error: unknown; full: boolean };

/** What `onFailure` is told of a stored value that is JSON but not one the value decodes (of another shape or version). */
export class UnreadableValue extends Error {
  constructor(readonly key: string) {
    super(`the stored value under "${key}" cannot be read`);
    this.name = 'UnreadableValue';
  }
}

function decodeText<T>(setting: StoredValue<T>, text: string): T | undefined {
  // JSON.parse may throw; the caller tells that as a failure
  const json: unknown = JSON.parse(text);
  if (setting.version === undefined) return setting.decode(json);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const envelope = json as { version?: unknown; value?: unknown };
  return envelope.version === setting.version ? setting.decode(envelope.value) : undefined;
}

/** The key a value that cannot be read is kept under: a new one each time, so nothing set aside is overwritten. */
export function setAsideKeyFor(key: string, now: number = Date.now()): string {
  return `${key}.unreadable.${now}`;
}

async function putAside(key: string, text: string, onFailure?: (error: unknown) => void): Promise<string | undefined> {
  const aside = setAsideKeyFor(key);
  try {
    await AsyncStorage.setItem(aside, text);
    return aside;
  } catch (error) {
    onFailure?.(error);
    return undefined;
  }
}

/** Reads the value; never throws. */
export async function readStored<T>(setting: StoredValue<T>): Promise<StoredRead<T>> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(setting.key);
  } catch (error) {
    setting.onFailure?.(error);
    return { value: setting.fallback, found: 'failed', error };
  }
  if (text === null) return { value: setting.fallback, found: 'nothing' };
  let value: T | undefined;
  try {
    value = decodeText(setting, text);
    if (value === undefined) setting.onFailure?.(new UnreadableValue(setting.key));
  } catch (error) {
    // a stored text that is not JSON
    setting.onFailure?.(error);
    value = undefined;
  }
  if (value !== undefined) return { value, found: 'stored' };
  if (!setting.setAside) return { value: setting.fallback, found: 'unreadable' };
  const setAsideKey = await putAside(setting.key, text, setting.onFailure);
  return { value: setting.fallback, found: 'unreadable', setAsideKey };
}

/** Reads the value alone. */
export async function readValue<T>(setting: StoredValue<T>): Promise<T> {
  return (await readStored(setting)).value;
}

/** The JSON text a value is stored as. */
export function storedText<T>(setting: StoredValue<T>, value: T): string {
  const json = setting.encode ? setting.encode(value) : value;
  return JSON.stringify(setting.version === undefined ? json : { version: setting.version, value: json });
}

/** True for the refusal of a store that has no room left (the browser's quota, a full disk or database). */
export function isStoreFull(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'QuotaExceededError' || /quota|storage full|disk is full|database or disk is full|SQLITE_FULL/i.test(error.message);
}

/** Writes the value; never throws: a refusal is told to `onFailure` and returned. */
export async function writeValue<T>(setting: StoredValue<T>, value: T): Promise<StoredWrite> {
  try {
    await AsyncStorage.setItem(setting.key, storedText(setting, value));
    return { written: true };
  } catch (error) {
    setting.onFailure?.(error);
    return { written: false, error, full: isStoreFull(error) };
  }
}

/** Removes the value; never throws: a failure is told to `onFailure` and returned as false. */
export async function removeValue<T>(setting: Pick<StoredValue<T>, 'key' | 'onFailure'>): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(setting.key);
    return true;
  } catch (error) {
    setting.onFailure?.(error);
    return false;
  }
}
