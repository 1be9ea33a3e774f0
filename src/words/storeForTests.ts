// The key-value store of the tests: the in-memory mock, given a quota (in
// characters, as a browser counts) past which a write is refused as the
// browser refuses it.

import AsyncStorage from '@react-native-async-storage/async-storage';

type Method = 'getItem' | 'setItem' | 'removeItem';
const mock = AsyncStorage as unknown as Record<Method, jest.Mock>;
const real = {
  getItem: mock.getItem.getMockImplementation(),
  setItem: mock.setItem.getMockImplementation(),
  removeItem: mock.removeItem.getMockImplementation(),
};

export function quotaError(): Error {
  const error = new Error("Failed to execute 'setItem' on 'Storage': Setting the value exceeded the quota.");
  error.name = 'QuotaExceededError';
  return error;
}

/** A store that holds at most `quota` characters of keys and values; returns its contents. */
export function limitedStore(quota: number): Map<string, string> {
  const items = new Map<string, string>();
  const size = () => [...items].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  mock.getItem.mockImplementation(async (key: string) => items.get(key) ?? null);
  mock.removeItem.mockImplementation(async (key: string) => void items.delete(key));
  mock.setItem.mockImplementation(async (key: string, value: string) => {
    const before = items.get(key);
    items.set(key, value);
    if (size() > quota) {
      if (before === undefined) items.delete(key);
      else items.set(key, before);
      throw quotaError();
    }
  });
  return items;
}

export async function restoreStore(): Promise<void> {
  mock.getItem.mockImplementation(real.getItem);
  mock.setItem.mockImplementation(real.setItem);
  mock.removeItem.mockImplementation(real.removeItem);
  await AsyncStorage.clear();
}
