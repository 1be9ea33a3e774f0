// Faults of the key-value store, set up in the page before the app starts:
// on the web the store is localStorage, so its reads and writes are made to
// throw for one key, or the key is given a value before the first showing.

import type { Page } from '@playwright/test';

export interface StoreFault {
  /** the value stored under the key before the app first starts */
  stored?: string;
  readThrows?: boolean;
  writeThrows?: boolean;
}

/** Installs the fault for `key` in every document the page loads. */
export async function faultStore(page: Page, key: string, fault: StoreFault): Promise<void> {
  await page.addInitScript(
    ({ key, fault }) => {
      const seeded = `seeded:${key}`;
      if (fault.stored !== undefined && !sessionStorage.getItem(seeded)) {
        localStorage.setItem(key, fault.stored);
        sessionStorage.setItem(seeded, '1');
      }
      const proto = Storage.prototype;
      const getItem = proto.getItem;
      const setItem = proto.setItem;
      proto.getItem = function (this: Storage, name: string) {
        if (this === localStorage && name === key) sessionStorage.setItem(`reads:${key}`, String(Number(sessionStorage.getItem(`reads:${key}`) ?? 0) + 1));
        if (fault.readThrows && this === localStorage && name === key) throw new Error(`the store could not read ${name}`);
        return getItem.call(this, name);
      };
      proto.setItem = function (this: Storage, name: string, value: string) {
        if (fault.writeThrows && this === localStorage && name === key) {
          throw new DOMException(`the quota of the store is used up (${name})`, 'QuotaExceededError');
        }
        return setItem.call(this, name, value);
      };
    },
    { key, fault },
  );
}

/** How many times the app has asked the store for `key` since the page was opened (reloads included). */
export async function readsOf(page: Page, key: string): Promise<number> {
  return Number(await page.evaluate((name) => sessionStorage.getItem(`reads:${name}`) ?? 0, key));
}

/** What the store holds under `key`, read past any fault (named access does not go through getItem). */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => (Object.prototype.hasOwnProperty.call(localStorage, name) ? (localStorage[name] as string) : null), key);
}
