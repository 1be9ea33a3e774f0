/*
 * Checks the pure list functions behind the recent lookups, with no storage involved. Lists are
 * built by feeding lookups one after another through `withLookup`, so order, counts and times come
 * from the code under test and not from hand-written items. Decoding is checked apart from that,
 * on plain values such as storage might give back.
 */
import { countText, decodeRecent, FoundLookup, MAX_RECENT, RecentLookup, withLookup, withoutLookup } from './recentLookups';

const hestur: FoundLookup = { address: '/ord/1', label: 'hestur', wordClass: 'nafnorð' };
const kona: FoundLookup = { address: '/ord/2', label: 'kona', wordClass: 'nafnorð' };
const list: FoundLookup = { address: '/ord/h*', label: 'h*' };

/** The list after each lookup in turn, the n-th made at time n. */
function after(...lookups: FoundLookup[]): RecentLookup[] {
  // The time is the index given by `reduce`, so it counts from 0: in `after(hestur, list, hestur)`
  // the lookups are made at 0, 1 and 2.
  return lookups.reduce<RecentLookup[]>((items, found, at) => withLookup(items, found, at), []);
}

describe('order and counts', () => {
  // Items are told apart by address and not by label, as the last row shows: `hestur` at two
  // addresses gives two items of count 1.
  test.each([
    ['one lookup', [hestur], [['hestur', 1]]],
    ['newest first', [hestur, kona, list], [['h*', 1], ['kona', 1], ['hestur', 1]]],
    ['a repeated lookup moves to the top and counts', [hestur, kona, hestur, hestur], [['hestur', 3], ['kona', 1]]],
    ['the same headword at another address is another item', [hestur, { ...hestur, address: '/ord/9' }], [['hestur', 1], ['hestur', 1]]],
  ])('%s', (_name, lookups, expected) => {
    expect(after(...lookups).map((item) => [item.label, item.count])).toEqual(expected);
  });

  test('an item keeps the time of its last lookup, and a list has no word class', () => {
    const items = after(hestur, list, hestur);
    expect(items[0]).toEqual({ ...hestur, count: 2, at: 2 });
    expect(items[1]).toEqual({ address: '/ord/h*', label: 'h*', count: 1, at: 1 });
    // `toEqual` treats an undefined property like an absent one, so the key's absence needs a
    // check of its own.
    expect('wordClass' in items[1]).toBe(false);
  });
});

test('at most MAX_RECENT are kept: the oldest goes, and one looked up again is not lost', () => {
  // Looked up in turn, these leave w99 on top and w0 last, next to be dropped.
  const many = Array.from({ length: MAX_RECENT }, (_, i) => ({ address: `/ord/w${i}`, label: `w${i}` }));
  const full = after(...many);
  expect(full).toHaveLength(MAX_RECENT);
  // Looking up w0 again moves it and adds no item, so nothing falls off the end.
  const again = withLookup(full, many[0], 1000);
  expect(again).toHaveLength(MAX_RECENT);
  expect(again[0]).toMatchObject({ label: 'w0', count: 2 });
  // `withLookup` returns a new list, so `full` still ends in w0 here. A new address makes 101
  // items, the cut drops w0, and w1 becomes the last.
  const more = withLookup(full, hestur, 1000);
  expect(more).toHaveLength(MAX_RECENT);
  expect(more.map((item) => item.label)).not.toContain('w0');
  expect(more[MAX_RECENT - 1].label).toBe('w1');
});

test('one removed, the rest kept in order', () => {
  expect(withoutLookup(after(hestur, kona, list), kona.address).map((item) => item.label)).toEqual(['h*', 'hestur']);
});

test.each([
  [1, ''],
  [2, '×2'],
  [37, '×37'],
])('the count %d is shown as %j', (count, text) => {
  expect(countText(count)).toBe(text);
});

// `undefined` means the whole value is refused. The row with a good item before a bad one shows
// that the good one is not rescued.
describe('decoding what is stored', () => {
  const good = { address: '/ord/1', label: 'hestur', count: 2, at: 5 };
  test.each([
    ['a good list', [good], [good]],
    ['an empty list', [], []],
    ['not a list', { items: [good] }, undefined],
    ['one item without its count', [good, { address: '/ord/2', label: 'kona', at: 1 }], undefined],
    ['a count that is no whole number', [{ ...good, count: 1.5 }], undefined],
    ['a word class that is no text', [{ ...good, wordClass: 3 }], undefined],
  ])('%s', (_name, stored, expected) => {
    expect(decodeRecent(stored)).toEqual(expected);
  });
});
