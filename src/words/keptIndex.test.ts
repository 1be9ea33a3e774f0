/*
 * Drives the index of kept replies through series of shown addresses and checks what stays, what
 * is evicted and which reply answers an address. A helper feeds the index from one `withKept` call
 * into the next and gathers the evicted keys, so the tests can judge a whole series by its end.
 */
import { keptFor, KeptEntry, MAX_KEPT, oldestEvictable, replyKey, withKept } from './keptIndex';

const NONE: ReadonlySet<string> = new Set();

/** The index after each (key, address) was shown in turn, the n-th at time n. */
function shown(pairs: [string, string][], pinned = NONE): { index: KeptEntry[]; evicted: string[] } {
  // The position in the list serves as the time, so a later pair is a newer showing; evictions are
  // added up, as a call reports just its own.
  let index: KeptEntry[] = [];
  const evicted: string[] = [];
  pairs.forEach(([key, address], at) => {
    const change = withKept(index, key, [address], at, pinned);
    index = change.index;
    evicted.push(...change.evicted);
  });
  return { index, evicted };
}

// One guid gives a key free of the address, so an entry reached in two ways shares it; several
// guids are keyed by the address.
test.each([
  ['one entry', '/ord/hestur', ['1'], 'entry:1'],
  ['a list', '/ord/h*', ['1', '2'], 'list:/ord/h*'],
])('the key of %s', (_name, address, guids, key) => {
  expect(replyKey(address, guids)).toBe(key);
});

test('an entry reached at several addresses is kept once, and answers each of them', () => {
  const { index } = shown([
    ['entry:1', '/ord/hestur'],
    ['entry:1', '/ord/1'],
  ]);
  // The second showing puts its address first and moves the time from 0 to 1.
  expect(index).toEqual([{ key: 'entry:1', addresses: ['/ord/1', '/ord/hestur'], at: 1 }]);
  expect(keptFor(index, '/ord/hestur')?.key).toBe('entry:1');
  expect(keptFor(index, '/ord/kona')).toBeUndefined();
});

test('a newer reply for an address takes it over; a reply left with no address goes', () => {
  const { index, evicted } = shown([
    ['list:/ord/h*', '/ord/h*'],
    ['entry:1', '/ord/hestur'],
    ['entry:2', '/ord/hestur'],
  ]);
  expect(keptFor(index, '/ord/hestur')?.key).toBe('entry:2');
  // `entry:1` lost its one address to `entry:2`, so nothing could find it any more and it is
  // reported as evicted.
  expect(evicted).toEqual(['entry:1']);
  expect(index.map((e) => e.key)).toEqual(['entry:2', 'list:/ord/h*']);
});

describe('the cap: the oldest go first, never a pinned one', () => {
  // Distinct keys and addresses, oldest first: 2 gives `entry:0` at "/ord/0" and `entry:1` at
  // "/ord/1".
  const pairs = (n: number): [string, string][] => Array.from({ length: n }, (_, i) => [`entry:${i}`, `/ord/${i}`]);

  // Pinned entries do not count towards the cap. With two more than the cap and `entry:0` pinned,
  // one more than the cap remains to be judged, so `entry:1` alone goes.
  test.each([
    ['none pinned', NONE, MAX_KEPT + 2, ['entry:0', 'entry:1']],
    ['the oldest pinned, beyond the cap', new Set(['entry:0']), MAX_KEPT + 2, ['entry:1']],
    ['exactly at the cap', NONE, MAX_KEPT, []],
  ])('%s', (_name, pinned, count, expected) => {
    const { index, evicted } = shown(pairs(count), pinned);
    expect(evicted).toEqual(expected);
    expect(index.filter((e) => !pinned.has(e.key))).toHaveLength(Math.min(count, MAX_KEPT));
    for (const key of pinned) expect(index.some((e) => e.key === key)).toBe(true);
  });

  test('making room takes the oldest that is not pinned', () => {
    const { index } = shown(pairs(4));
    expect(oldestEvictable(index, NONE)).toBe('entry:0');
    expect(oldestEvictable(index, new Set(['entry:0', 'entry:1']))).toBe('entry:2');
    // With everything pinned there is no candidate, and a caller must be ready for undefined.
    expect(oldestEvictable(index, new Set(index.map((e) => e.key)))).toBeUndefined();
  });
});
