// The stored inflected-form switch under store faults: only a stored true or
// false is taken; anything else, and a read that fails, leaves the switch
// off. A write that fails still moves the switch, and the lookups follow it.
// Nothing crashes, and a good stored value is never lost to a failed write.

import { expect, Page, test } from '@playwright/test';

import { recordFigure } from '../../faults/figures';
import { controls, scriptService, send, watchPage } from './harness';
import { faultStore, readsOf, StoreFault, storedValue } from './storeFaults';

const KEY = 'beygingarmynd';

/** The path of the next lookup, sent with the switch as it is on screen. */
async function nextLookupPath(page: Page, seen: string[]): Promise<string> {
  // The count is taken before sending, because seen keeps the paths of earlier lookups too: with
  // one path already there, the poll waits for a second and returns that one, not the old one.
  const before = seen.length;
  await send(page, 'hestur');
  await expect.poll(() => seen.length).toBeGreaterThan(before);
  return seen[seen.length - 1];
}

/** Waits until the screen has read the stored switch, and a moment for the read to take effect. */
async function afterFirstRead(page: Page): Promise<void> {
  // The patched getItem raises this count before it throws or returns, so the wait ends for a
  // failing read as well. It also means the app may not have acted on the value yet, hence the
  // short pause after it.
  await expect.poll(() => readsOf(page, KEY)).toBeGreaterThan(0);
  await page.waitForTimeout(100);
}

/**
 * The caller gets the same seen array that the handler pushes to, so it goes on growing as the
 * page sends lookups. The handler and the fault must be in place before goto, since an init script
 * runs only in documents loaded after it was added.
 */
async function openWith(page: Page, fault: StoreFault) {
  const watched = watchPage(page);
  const seen: string[] = [];
  await scriptService(page, (path) => {
    seen.push(path);
    return undefined;
  });
  await faultStore(page, KEY, fault);
  await page.goto('/');
  const { switch: toggle } = controls(page);
  await expect(toggle).toBeVisible();
  return { watched, seen, toggle };
}

/**
 * Some of these do not parse as JSON (yes, TRUE, true false); others parse to something that is
 * not a boolean, such as the number 1, the string "true" or an array holding true.
 */
const GARBAGE = ['1', '0', 'null', '"yes"', '"true"', 'yes', '', '{', 'TRUE', '[true]', '{"on":true}', 'true false'];

test.describe('values stored under the key', () => {
  for (const stored of GARBAGE) {
    test(`${JSON.stringify(stored)} leaves the switch off, and a toggle is stored over it`, async ({ page }) => {
      const { watched, seen, toggle } = await openWith(page, { stored });
      await afterFirstRead(page);
      // isChecked looks once and does not retry, so it has to come after the wait for the first
      // read, and before the click below changes the state.
      const off = !(await toggle.isChecked());
      expect(await nextLookupPath(page, seen)).toBe('/api/ord/hestur');
      await toggle.click();
      await expect(toggle).toBeChecked();
      expect(await storedValue(page, KEY)).toBe('true');
      // The init script runs again on reload, but its marker in sessionStorage survives, so the
      // seeded text is not put back over the true just written.
      await page.reload();
      await expect(toggle).toBeChecked();
      recordFigure({ group: 'store faults', tried: 1, failed: off && watched.errors.length === 0 ? 0 : 1 });
      expect(off).toBe(true);
      expect(watched.errors).toEqual([]);
    });
  }

  // Without "as const" each pair would widen to an array of string or boolean, and neither stored
  // nor on would have a type of its own.
  for (const [stored, on] of [
    ['true', true],
    ['false', false],
  ] as const) {
    test(`${stored} is taken as it is`, async ({ page }) => {
      const { watched, seen, toggle } = await openWith(page, { stored });
      await expect(toggle).toBeChecked({ checked: on });
      expect(await nextLookupPath(page, seen)).toBe(on ? '/api/beygingarmynd/hestur' : '/api/ord/hestur');
      expect(watched.errors).toEqual([]);
    });
  }
});

test('a read that throws leaves the switch off; toggling still works', async ({ page }) => {
  // With true in the store, a switch that is off shows that the value did not get through; a
  // stored false would look the same either way.
  const { watched, seen, toggle } = await openWith(page, { stored: 'true', readThrows: true });
  await afterFirstRead(page);
  const off = !(await toggle.isChecked());
  await toggle.click();
  await expect(toggle).toBeChecked();
  expect(await nextLookupPath(page, seen)).toBe('/api/beygingarmynd/hestur');
  recordFigure({ group: 'store faults', tried: 1, failed: off && watched.errors.length === 0 ? 0 : 1 });
  expect(off).toBe(true);
  expect(watched.errors).toEqual([]);
});

test('a write that throws still moves the switch, the lookups follow it, and the stored value is kept', async ({ page }) => {
  const { watched, seen, toggle } = await openWith(page, { stored: 'false', writeThrows: true });
  await toggle.click();
  await expect(toggle).toBeChecked();
  expect(await nextLookupPath(page, seen)).toBe('/api/beygingarmynd/hestur');
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  expect(await nextLookupPath(page, seen)).toBe('/api/ord/hestur');
  // The third press leaves the switch on (off, on, off, on) while the store still holds false, so
  // finding it off after the reload shows that the state came from the store.
  await toggle.click();
  const kept = (await storedValue(page, KEY)) === 'false';
  await page.reload();
  await expect(toggle).not.toBeChecked();
  recordFigure({ group: 'store faults', tried: 1, failed: kept && watched.errors.length === 0 ? 0 : 1 });
  expect(kept).toBe(true);
  expect(watched.errors).toEqual([]);
});

test('a write that throws over a stored true: the switch moves off, and the next start shows it on again', async ({ page }) => {
  const { watched, toggle } = await openWith(page, { stored: 'true', writeThrows: true });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // The new document gets the throwing setItem again but is not seeded again, so the switch can
  // come back on only from the true that the failed write left in place.
  await page.reload();
  await expect(toggle).toBeChecked();
  recordFigure({ group: 'store faults', tried: 1, failed: watched.errors.length });
  expect(watched.errors).toEqual([]);
});

test('reads and writes that both throw: the switch starts off and still moves', async ({ page }) => {
  const { watched, seen, toggle } = await openWith(page, { readThrows: true, writeThrows: true });
  // Off is also how the switch looks before any read, so the check below means something only once
  // the failing read has happened.
  await afterFirstRead(page);
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  expect(await nextLookupPath(page, seen)).toBe('/api/beygingarmynd/hestur');
  recordFigure({ group: 'store faults', tried: 1, failed: watched.errors.length });
  expect(watched.errors).toEqual([]);
});
