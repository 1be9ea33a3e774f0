// The stores as the screens use them, over the store mock: versions, what
// cannot be read, a full store, and two writers of one store.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LookupRecord } from '../paradigms/records';
import { KEPT_INDEX_KEY } from './keptIndex';
import { KEPT_MAX_RECORDS, KEPT_MAX_TEXT } from './keptReplies';
import { createMyWords, MyWords } from './myWords';
import { RECENT_KEY } from './recentLookups';
import { SAVED_KEY, SavedWord } from './savedWords';
import { limitedStore, restoreStore } from './storeForTests';
import { RECENT_SET_ASIDE, SAVED_SET_ASIDE } from './texts';

afterEach(restoreStore);
// Failures of the stores are reported through `console.warn` (see `logFailure` in myWords.ts). The
// stub keeps those messages out of the test output while stores are made unreadable or full.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * Makes a separate set of stores over the same device storage, so a second call in a test stands
 * for a restart or for another tab. The clock starts at 0 and is raised before it is read: the
 * first time handed out is 1, the next 2. `told` gathers the notices in order instead of showing
 * them.
 */
function words(): { mine: MyWords; told: string[] } {
  const told: string[] = [];
  let clock = 0;
  return { mine: createMyWords({ now: () => ++clock, notify: (text) => told.push(text) }), told };
}

/**
 * `size` pads the inflected form with that many characters, which sets how much room the reply
 * takes and how much text `isKeepable` counts.
 */
const record = (guid: string, ord: string, size = 0): LookupRecord => ({
  guid,
  ord,
  ofl_heiti: 'nafnorð',
  skyring: 'kk',
  bmyndir: [{ g: 'NFET', b: ord + 'x'.repeat(size) }],
});

/**
 * The address is built from the guid, and `save` keeps the reply under it, so the reply of word 0
 * can later be found at `/ord/0`.
 */
const word = (guid: string, headword: string): Omit<SavedWord, 'savedAt'> => ({
  guid,
  headword,
  wordClass: 'nafnorð',
  description: 'kk',
  address: `/ord/${guid}`,
});

/**
 * Reads past the stores, straight from storage, so the versioned envelope itself can be compared.
 * An absent key gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

async function allKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

describe('each key holds its version; what cannot be read is set aside, the list starts empty, and the learner is told', () => {
  // The rows fail at different depths: the version differs, the text does not parse, the envelope
  // is absent, or the envelope is good and the guid inside is a number instead of text.
  test.each([
    ['recent lookups, another version', RECENT_KEY, '{"version":2,"value":[]}', RECENT_SET_ASIDE],
    ['recent lookups, not JSON', RECENT_KEY, '[{"address"', RECENT_SET_ASIDE],
    ['saved words, no envelope', SAVED_KEY, '[{"guid":"1"}]', SAVED_SET_ASIDE],
    ['saved words, a word of the wrong shape', SAVED_KEY, '{"version":1,"value":[{"guid":1}]}', SAVED_SET_ASIDE],
  ])('%s', async (_name, key, text, notice) => {
    await AsyncStorage.setItem(key, text);
    const { mine, told } = words();
    const store = key === RECENT_KEY ? mine.recent : mine.saved;
    await expect(store.load()).resolves.toEqual([]);
    expect(told).toEqual([notice]);
    // What follows the prefix is not fixed here, so the key is searched for by its start. Exactly
    // one copy may exist, and it must hold the old text unchanged.
    const asideKeys = (await allKeys()).filter((k) => k.startsWith(`${key}.unreadable.`));
    expect(asideKeys).toHaveLength(1);
    expect(await AsyncStorage.getItem(asideKeys[0])).toBe(text);
    // an empty list in its place, in the current version: read again, nothing more is set aside or told
    expect(await stored(key)).toEqual({ version: 1, value: [] });
    await store.load();
    expect(told).toHaveLength(1);
  });

  test('what is written reads back in its envelope', async () => {
    const { mine } = words();
    // The lookup takes time 1 from the clock and the save takes time 2, which are the `at` and
    // `savedAt` expected below.
    await mine.lookedUp({ address: '/ord/1', label: 'hestur', wordClass: 'nafnorð' });
    await mine.save(word('1', 'hestur'), record('1', 'hestur'));
    expect(await stored(RECENT_KEY)).toEqual({ version: 1, value: [{ address: '/ord/1', label: 'hestur', wordClass: 'nafnorð', count: 1, at: 1 }] });
    expect(await stored(SAVED_KEY)).toEqual({ version: 1, value: [{ ...word('1', 'hestur'), savedAt: 2 }] });
    // A new instance has nothing in memory, so this list can come only from storage.
    const again = words().mine;
    await expect(again.saved.load()).resolves.toEqual([{ ...word('1', 'hestur'), savedAt: 2 }]);
  });
});

describe('kept replies', () => {
  test('a kept reply is found by any address it answered, and a later good reply replaces it', async () => {
    const { mine } = words();
    // One record makes the key `entry:1`, whatever the address. The index entry lists both
    // `/ord/hestur` and the alias `/ord/1`.
    await mine.kept.keep('/ord/hestur', [record('1', 'hestur')], 10, ['/ord/1']);
    await expect(mine.kept.find('/ord/1')).resolves.toEqual({ records: [record('1', 'hestur')], at: 10 });
    // The same guid gives the same key, so the stored reply is overwritten. `withKept` joins the
    // earlier addresses to the new one, which is why `/ord/hestur` now finds the second reply,
    // with time 20.
    await mine.kept.keep('/ord/1', [record('1', 'hestur2')], 20);
    await expect(mine.kept.find('/ord/hestur')).resolves.toEqual({ records: [record('1', 'hestur2')], at: 20 });
    await expect(mine.kept.find('/ord/kona')).resolves.toBeNull();
  });

  test('a full store evicts the oldest kept replies first, never a saved word’s', async () => {
    const items = limitedStore(4000);
    const { mine } = words();
    // Saving pins `entry:0` before the store fills. Its reply is the oldest of all, so without the
    // pin it would be the first to go.
    await mine.save(word('0', 'orð0'), record('0', 'orð0', 300));
    // Once a write reports a full store, `keep` calls `makeRoom`, which evicts the last unpinned
    // index entry, and tries again until the reply fits or nothing is left to evict.
    for (let i = 1; i <= 12; i++) await mine.kept.keep(`/ord/${i}`, [record(String(i), `orð${i}`, 300)], i);
    const keptNow = [...items.keys()].filter((k) => k.startsWith('keptReply.')).sort();
    // the newest are kept, the oldest went, the saved word's stayed
    expect(keptNow).toContain('keptReply.entry:0');
    expect(keptNow).toContain('keptReply.entry:12');
    expect(keptNow).not.toContain('keptReply.entry:1');
    const index = JSON.parse(items.get(KEPT_INDEX_KEY) ?? 'null') as { value: { key: string }[] };
    // Index and stored replies must name the same keys: an extra reply would take room with no way
    // to find it, and an extra index entry would point at nothing.
    expect(index.value.map((e) => e.key).sort()).toEqual(keptNow.map((k) => k.slice('keptReply.'.length)).sort());
    // The saved word's guid 0 is left out, as it survives by its pin and not by its age. The sort
    // is numeric because text order would put 10 before 9.
    const numbers = keptNow.map((k) => Number(k.split(':')[1])).filter((n) => n > 0).sort((a, b) => a - b);
    // How many replies fit is left open, but they must be an unbroken run ending at 12. With 5
    // left the run starts at 12 - 5 + 1 = 8, giving 8 to 12.
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_, i) => 12 - numbers.length + 1 + i));
  });

  test('after a restart, before the saved words are read, their replies are still never evicted', async () => {
    const items = limitedStore(3000);
    await words().mine.save(word('0', 'orð0'), record('0', 'orð0', 300));
    // a new start: nothing read yet
    const { mine } = words();
    // Nothing has called `saved.load()` on this instance. `pinned` waits for `saved.ready()`
    // before anything is evicted; taking the list as it stands in memory would leave word 0
    // unprotected.
    for (let i = 1; i <= 8; i++) await mine.kept.keep(`/ord/${i}`, [record(String(i), `orð${i}`, 300)], i);
    expect(items.has('keptReply.entry:0')).toBe(true);
    expect(items.has('keptReply.entry:1')).toBe(false);
    await expect(mine.kept.find('/ord/0')).resolves.toMatchObject({ records: [record('0', 'orð0', 300)] });
  });

  // Each row passes one bound: 1,001 short records, or a single record whose padding alone equals
  // the text bound, so that its other texts take it over.
  test.each([
    ['more records than any list', Array.from({ length: KEPT_MAX_RECORDS + 1 }, (_, i) => record(String(i), `orð${i}`))],
    ['more text than the bound', [record('1', 'orð', KEPT_MAX_TEXT)]],
  ])('a reply of %s is not kept, and nothing kept before it is evicted for it', async (_name, huge) => {
    const items = limitedStore(20_000);
    const { mine } = words();
    await mine.kept.keep('/ord/1', [record('1', 'hestur')], 1);
    // The count is taken after the small reply was kept, so any later `setItem` call belongs to
    // the huge one.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await mine.kept.keep('/ord/h*', huge, 2);
    // not even tried: the write of a huge reply is itself long, and a full store would evict the rest for it
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
    await expect(mine.kept.find('/ord/h*')).resolves.toBeNull();
    await expect(mine.kept.find('/ord/1')).resolves.toEqual({ records: [record('1', 'hestur')], at: 1 });
    expect([...items.keys()].filter((k) => k.startsWith('keptReply.'))).toEqual(['keptReply.entry:1']);
  });

  test('a reply of as many records and as much text as the bounds is kept', async () => {
    const { mine } = words();
    // The other texts are emptied so that each record counts one character. The 1,000 records then
    // meet the record bound while staying far below the text bound.
    const most = Array.from({ length: KEPT_MAX_RECORDS }, (_, i) => ({ ...record(String(i), 'o'), skyring: '', ofl_heiti: '', bmyndir: [] }));
    await mine.kept.keep('/ord/o*', most, 1);
    await expect(mine.kept.find('/ord/o*')).resolves.toMatchObject({ at: 1 });
    // The texts add up to the bound exactly: 1 for `o`, 4 for `NFET` and KEPT_MAX_TEXT - 5 for the
    // form. `isKeepable` refuses only what is above it.
    const long = [{ ...record('1', 'o'), ofl_heiti: '', skyring: '', bmyndir: [{ g: 'NFET', b: 'x'.repeat(KEPT_MAX_TEXT - 5) }] }];
    await mine.kept.keep('/ord/1', long, 2);
    await expect(mine.kept.find('/ord/1')).resolves.toMatchObject({ at: 2 });
  });

  test('a saved word that cannot be written once the kept replies are gone: told, and not saved', async () => {
    limitedStore(1500);
    const { mine, told } = words();
    // The padding of 1,100 takes up most of the 1,500 the store allows, and the reply is not
    // pinned, so it can be evicted.
    await mine.kept.keep('/ord/9', [record('9', 'orð9', 1100)], 1);
    await expect(mine.save(word('1', 'hestur'), record('1', 'hestur'))).resolves.toBe(true);
    // the kept reply made room for the word
    await expect(mine.kept.find('/ord/9')).resolves.toBeNull();
    // The description alone is longer than the whole limit, so no eviction can make the write
    // succeed.
    const long = { ...word('2', 'langt'), description: 'x'.repeat(2000) };
    await expect(mine.save(long, record('2', 'langt'))).resolves.toBe(false);
    // The headword stands between two invisible Unicode isolate marks, written here as escapes;
    // the text does not match without them.
    expect(told).toEqual(['Orðið „\u2068langt\u2069“ var ekki vistað: geymsla tækisins er full.']);
    // The list in memory must not show the word whose write failed.
    expect(mine.saved.get().map((w) => w.guid)).toEqual(['1']);
  });
});

describe('two writers of one store (two tabs)', () => {
  test('neither’s write removes the other’s word, and each sees the other’s after its next read', async () => {
    const first = words().mine;
    const second = words().mine;
    // Both instances now hold an empty list in memory. The later saves therefore test that an
    // update starts from what is stored, not from what its own instance last read.
    await Promise.all([first.saved.load(), second.saved.load()]);
    await first.save(word('1', 'hestur'), record('1', 'hestur'));
    // the second has not read since, and saves its own word
    expect(second.saved.get()).toEqual([]);
    await second.save(word('2', 'kona'), record('2', 'kona'));
    // Both clocks start afresh, so the two words carry the same `savedAt` of 1, and the order
    // shown rests on their places in the list.
    expect(second.saved.get().map((w) => w.guid)).toEqual(['2', '1']);
    await first.saved.load();
    expect(first.saved.get().map((w) => w.guid)).toEqual(['2', '1']);
    // a removal in one is a removal in the other, and does not bring back what the other removed
    await first.unsave(word('2', 'kona'));
    await second.unsave(word('1', 'hestur'));
    await first.saved.load();
    expect(first.saved.get()).toEqual([]);
  });

  // The second writer must count from the stored 1 to reach 2. Counting from its own empty memory
  // would write 1 again.
  test('recent lookups counted in two writers add up', async () => {
    const first = words().mine;
    const second = words().mine;
    const hestur = { address: '/ord/1', label: 'hestur' };
    await first.lookedUp(hestur);
    await second.lookedUp(hestur);
    await first.lookedUp({ address: '/ord/2', label: 'kona' });
    // `kona` was written by the first instance after the second's last update, so the second has
    // to read again to see it.
    await second.recent.load();
    expect(second.recent.get().map((item) => [item.label, item.count])).toEqual([['kona', 1], ['hestur', 2]]);
  });
});

test('clearing the recent lookups empties them and leaves the saved words', async () => {
  const { mine } = words();
  await mine.lookedUp({ address: '/ord/1', label: 'hestur' });
  await mine.save(word('1', 'hestur'), record('1', 'hestur'));
  await mine.clearRecent();
  // Clearing writes an empty list in its envelope; the key itself stays.
  expect(await stored(RECENT_KEY)).toEqual({ version: 1, value: [] });
  expect(mine.saved.get()).toHaveLength(1);
});
