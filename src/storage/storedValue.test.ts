// Reads and writes through the in-memory store mock, with failures put in
// place of its methods.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStoreFull, readStored, StoredValue, storedText, UnreadableValue, writeValue } from './storedValue';

type StoreMethod = 'getItem' | 'setItem';
/**
 * The mock's methods are jest mocks and its contents a plain record, neither of which
 * AsyncStorage's own type shows.
 */
const store = AsyncStorage as unknown as Record<StoreMethod, jest.Mock> & { __INTERNAL_MOCK_STORAGE__: Record<string, string> };
/**
 * Taken while the module loads, before a test swaps in a failing method; `afterEach` has nothing
 * else to restore from.
 */
const real = { getItem: store.getItem.getMockImplementation(), setItem: store.setItem.getMockImplementation() };

afterEach(async () => {
  store.getItem.mockImplementation(real.getItem);
  store.setItem.mockImplementation(real.setItem);
  // Clears the set-aside copies too, which would otherwise be counted by the next row of the
  // table.
  await AsyncStorage.clear();
});

/**
 * Each call makes a new `onFailure` mock, so a test counts only its own failures.
 */
const numbers = (extra: Partial<StoredValue<number[]>> = {}): StoredValue<number[]> => ({
  key: 'numbers',
  fallback: [],
  // Answers undefined, not false, for a wrong shape, because undefined is what `readStored` takes
  // as undecodable. An empty array passes, as `every` holds for it.
  decode: (stored) => (Array.isArray(stored) && stored.every((n) => typeof n === 'number') ? stored : undefined),
  version: 2,
  setAside: true,
  onFailure: jest.fn(),
  ...extra,
});

describe('a versioned value that sets aside what it cannot read', () => {
  // In the rows "another version" and "no envelope" the numbers themselves would decode: `[1,2]`
  // is refused because the envelope is checked before `decode` runs. The cut-off text fails
  // earlier, in `JSON.parse`, and still ends as unreadable.
  test.each([
    ['its own version', '{"version":2,"value":[1,2]}', [1, 2], 'stored', false],
    ['another version', '{"version":3,"value":[1,2]}', [], 'unreadable', true],
    ['no envelope', '[1,2]', [], 'unreadable', true],
    ['the wrong shape inside', '{"version":2,"value":"x"}', [], 'unreadable', true],
    ['text that is not JSON', '{"version":2,', [], 'unreadable', true],
  ])('%s', async (_name, text, value, found, setAside) => {
    // Stored directly, since `writeValue` would wrap the text in a correct envelope.
    await AsyncStorage.setItem('numbers', text);
    const setting = numbers();
    const read = await readStored(setting);
    expect(read).toMatchObject({ value, found });
    // The key ends in the time of the read, so it can only be found by its prefix.
    const keys = Object.keys(store.__INTERNAL_MOCK_STORAGE__).filter((key) => key.startsWith('numbers.unreadable.'));
    expect(keys).toHaveLength(setAside ? 1 : 0);
    if (setAside) {
      // kept as it was, under the key the read names, and told
      expect(read.found === 'unreadable' && read.setAsideKey).toBe(keys[0]);
      expect(store.__INTERNAL_MOCK_STORAGE__[keys[0]]).toBe(text);
      expect(setting.onFailure).toHaveBeenCalledTimes(1);
    } else {
      expect(setting.onFailure).not.toHaveBeenCalled();
    }
    // the original stays until something new is written over it
    expect(store.__INTERNAL_MOCK_STORAGE__.numbers).toBe(text);
  });

  test('JSON of the wrong shape is told as an unreadable value of its key', async () => {
    await AsyncStorage.setItem('numbers', '[1,2]');
    const setting = numbers();
    await readStored(setting);
    // `[1,2]` parses, so `readStored` makes this error itself; text that is not JSON would pass on
    // the parser's error instead.
    const [error] = (setting.onFailure as jest.Mock).mock.calls[0];
    expect(error).toBeInstanceOf(UnreadableValue);
    expect((error as UnreadableValue).key).toBe('numbers');
  });

  test('nothing stored is the fallback, and no failure', async () => {
    const setting = numbers();
    await expect(readStored(setting)).resolves.toEqual({ value: [], found: 'nothing' });
    expect(setting.onFailure).not.toHaveBeenCalled();
  });

  test('a write stores the value in its envelope, which reads back', async () => {
    const setting = numbers();
    await expect(writeValue(setting, [3])).resolves.toEqual({ written: true });
    // Compared as exact text, so a change in the envelope's field names or their order fails here,
    // although a round trip alone would still pass.
    expect(store.__INTERNAL_MOCK_STORAGE__.numbers).toBe('{"version":2,"value":[3]}');
    await expect(readStored(setting)).resolves.toEqual({ value: [3], found: 'stored' });
  });
});

describe('a store that fails', () => {
  test('a failed read is the fallback, told once', async () => {
    // Fails before any text is read, so there is nothing to set aside even though `setAside` is
    // on.
    store.getItem.mockImplementation(() => Promise.reject(new Error('disk unreadable')));
    const setting = numbers();
    const read = await readStored(setting);
    expect(read).toMatchObject({ value: [], found: 'failed' });
    // Jest compares errors by message, not identity, so a second `Error` with the same text
    // matches.
    expect(setting.onFailure).toHaveBeenCalledWith(new Error('disk unreadable'));
  });

  function quota(): Error {
    const error = new Error("Failed to execute 'setItem' on 'Storage': Setting the value of 'numbers' exceeded the quota.");
    // `isStoreFull` accepts this name whatever the message says; the phone's error below has the
    // plain name `Error` and is recognised by its message.
    error.name = 'QuotaExceededError';
    return error;
  }

  test.each([
    ['the browser quota', quota(), true],
    ['a full database on a phone', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['another failure', new Error('disk unplugged'), false],
  ])('a refused write (%s) is returned and told, never thrown', async (_name, error, full) => {
    store.setItem.mockImplementation(() => Promise.reject(error));
    const setting = numbers();
    // `resolves` fails on a rejection, which is how "never thrown" is checked; the very error the
    // store gave comes back to the caller.
    await expect(writeValue(setting, [1])).resolves.toEqual({ written: false, error, full });
    expect(setting.onFailure).toHaveBeenCalledWith(error);
    expect(isStoreFull(error)).toBe(full);
  });
});

test('an unversioned value is its bare JSON', () => {
  // With neither `version` nor `encode`, `storedText` passes the value straight to
  // `JSON.stringify`.
  const flag: StoredValue<boolean> = { key: 'flag', fallback: false, decode: (s) => s === true };
  expect(storedText(flag, true)).toBe('true');
});
