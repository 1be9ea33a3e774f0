/**
 * @jest-environment node
 */
// The sample service: wildcard matching, the word set's lookups and the
// answers to good and bad requests.

import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { seededRandom } from '../faults/fuzzRequests';
import { handle } from './handler';
import { MatchCounter, matchSplit, newCounter, splitPattern, splitText } from './matcher';
import { loadWordSet, MAX_RECORDS, SampleRecord, WordSet } from './wordSet';

/**
 * Checks the service from the matcher up to its replies, within the test process. Patterns and
 * texts go through matchSplit alone, then through a WordSet built from small records, then through
 * handle, called as a plain function with a method and a URL. loadWordSet runs on temporary
 * directories written for each case, and once on the shipped data. Where cost matters, a counter
 * handed down the calls tells how many splits and steps were made.
 */
const matches = (pattern: string, text: string) => matchSplit(splitPattern(pattern), splitText(text));

describe('matchSplit', () => {
  test.each([
    ['hestur', 'hestur', true],
    ['hest*', 'hestur', true],
    ['hest*', 'hest', true],
    ['*ur', 'hestur', true],
    ['*e*u*', 'hestur', true],
    ['h_stur', 'hestur', true],
    ['h_stur', 'hstur', false],
    ['____', 'bók', false],
    ['___', 'bók', true],
    ['*', '', true],
    ['**', '', true],
    ['_', '', false],
    ['hest', 'hestur', false],
    ['hestur', 'hest', false],
    ['*st', 'hestur', false],
    ['***_**', 'á', true],
    ['***_**', '', false],
    ['**_**_**', 'ár', true],
    ['a*b*c', 'aXbYbZc', true],
    ['a*b*c', 'aXbYbZ', false],
    ['a**b', 'ab', true],
    ['a**b', 'axxb', true],
    ['*_*_*_*', 'ab', false],
  ])('%s against %s: %s', (pattern, text, expected) => {
    expect(matches(pattern, text)).toBe(expected);
  });

  test('work stays within pattern length times text length', () => {
    const text = splitText('a'.repeat(200));
    // Fifty "*a" and a "b" make 101 characters, so against 200 letters the bound below is 102 ×
    // 201 = 20,502 steps. The one counter goes to both the split and the match, which is why it
    // can show a single split.
    const pattern = `${'*a'.repeat(50)}b`;
    const counter = newCounter();
    expect(matchSplit(splitPattern(pattern, counter), text, counter)).toBe(false);
    expect(counter.steps).toBeLessThanOrEqual((pattern.length + 1) * (text.chars.length + 1));
    expect(counter.splits).toBe(1);
  });

  test.each([
    ['more letters than the text has', `${'_'.repeat(40)}*`, 'hestur'],
    ['a pattern without "*" of another length', 'hestu', 'hestur'],
    ['a letter the text lacks', '*q*', 'hestur'],
  ])('a text the pattern cannot fit is refused in one step: %s', (_name, pattern, text) => {
    // The pattern is split without the counter, so the one step counted is matchSplit's own. The
    // cases are 40 letters needed where "hestur" has 6, 5 against 6 with no "*" to stretch, and a
    // "q" the text lacks.
    const counter = newCounter();
    expect(matchSplit(splitPattern(pattern), splitText(text), counter)).toBe(false);
    expect(counter.steps).toBe(1);
  });

  test('agrees with a regular expression of the pattern on every pattern and text of a small alphabet', () => {
    // The fixed seed draws the same 5,000 pairs on each run, so a disagreement can be reproduced.
    const random = seededRandom(42);
    const draw = (alphabet: string, length: number) => Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
    const disagreements: string[] = [];
    for (let i = 0; i < 5_000; i++) {
      const pattern = draw('ab*_', Math.floor(random() * 8));
      // Texts may hold a "c", which no pattern has, so some letters can be matched by a wildcard
      // alone. Patterns run from 0 to 7 characters and texts from 0 to 8, the empty ones included.
      const text = draw('abc', Math.floor(random() * 9));
      // "a*_" becomes ^a.*.$ here. Nothing needs escaping, since "*" is the one character of the
      // pattern alphabet with a meaning in a regular expression; a wider alphabet would need it.
      const expected = new RegExp(`^${pattern.replace(/\*/g, '.*').replace(/_/g, '.')}$`, 'u').test(text);
      if (matches(pattern, text) !== expected) disagreements.push(`${pattern} ${text}`);
    }
    expect(disagreements).toEqual([]);
  });

  test('a run of "*" is kept as one', () => {
    expect(splitPattern('a***b**').chars).toEqual(['a', '*', 'b', '*']);
    // minLength counts what must take up a character: "a" and "b" give 2, while "_" in the next
    // pattern counts too and gives 3.
    expect(splitPattern('a***b**')).toMatchObject({ minLength: 2, hasStar: true });
    expect(splitPattern('a_b')).toMatchObject({ minLength: 3, hasStar: false });
  });
});

/**
 * Without forms the record gets an empty bmyndir, which makes WordSet use the headword as its one
 * form.
 */
const record = (guid: number | string, ord: string, forms: string[] = []): SampleRecord => ({
  guid,
  ord,
  ofl_heiti: 'nafnorð',
  skyring: '',
  bmyndir: forms.map((b, i) => ({ g: `T${i}`, b })),
});

describe('WordSet', () => {
  // The two "hlið" entries share a headword and differ in one form, so a lookup by form can tell
  // them apart. "vera" does not list its headword among its forms, and guids are both numbers and
  // strings.
  const words = new WordSet([
    record(1, 'Ísland', ['Ísland', 'Íslandi', 'Íslands']),
    record(2, 'hlið', ['hlið', 'hliðinni']),
    record('x-3', 'hlið', ['hlið', 'hliðinu']),
    record(4, 'borð', ['borð', 'borðinu']),
    record(5, 'og'),
    record(6, 'vera', ['er', 'var']),
  ]);
  const guids = (records: SampleRecord[]) => records.map((r) => r.guid);

  // Results keep the order of the records. "4" and "x-3" are found as guids before any pattern is
  // tried, and the empty text finds nothing.
  test.each([
    ['hlið', [2, 'x-3']],
    ['ÍSLAND', [1]],
    ['ísl*', [1]],
    ['*ð', [2, 'x-3', 4]],
    ['b_rð', [4]],
    ['x-3', ['x-3']],
    ['4', [4]],
    ['', []],
    ['hest*', []],
  ])('headword lookup of %s', (text, expected) => {
    expect(guids(words.byHeadword(text))).toEqual(expected);
  });

  test.each([
    ['hliðinu', ['x-3']],
    ['íslandi', [1]],
    ['*inu', ['x-3', 4]],
    // an entry without forms is found by its headword, an entry with forms is not
    ['og', [5]],
    ['O_', [5]],
    ['vera', []],
    ['var', [6]],
    ['', []],
  ])('inflected-form lookup of %s', (text, expected) => {
    expect(guids(words.byForm(text))).toEqual(expected);
  });

  test('answers at most the cap', () => {
    // All 120 records match the pattern, so only the cap can bring the answer down to 100.
    const many = new WordSet(Array.from({ length: MAX_RECORDS + 20 }, (_, i) => record(i, `orð${i}`)));
    expect(many.byHeadword('orð*')).toHaveLength(MAX_RECORDS);
  });

  test.each([
    ['headword', (text: string, counter: MatchCounter) => words.byHeadword(text, counter)],
    ['inflected-form', (text: string, counter: MatchCounter) => words.byForm(text, counter)],
  ])('a %s lookup splits its pattern once, whatever the number of texts', (_path, lookup) => {
    // None of these texts is a guid, which byHeadword would answer without splitting a pattern.
    // The last one needs 100 characters, more than any headword or form has.
    for (const text of ['*', 'h*', 'zzz', `${'*_'.repeat(100)}`]) {
      const counter = newCounter();
      lookup(text, counter);
      expect([text, counter.splits]).toEqual([text, 1]);
      // every headword or form was given to the matcher
      expect(counter.steps).toBeGreaterThanOrEqual(words.records.length);
    }
  });
});

describe('loadWordSet', () => {
  function dirWith(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'words-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  test('reads every data file', () => {
    // "x" is not JSON, so loading would throw if notes.txt were read too.
    const dir = dirWith({ 'a.json': JSON.stringify([record(1, 'a')]), 'b.json': JSON.stringify([record(2, 'b')]), 'notes.txt': 'x' });
    expect(loadWordSet(dir).map((r) => r.ord)).toEqual(['a', 'b']);
  });

  // The second case lacks bmyndir altogether; an empty array is accepted. In the third, the number
  // 1 and the string "1" clash because guids are compared as strings, across files.
  test.each([
    ['a file that is not an array', { 'a.json': '{}' }, /a.json: not a JSON array/],
    ['a record without forms', { 'a.json': JSON.stringify([{ guid: 1, ord: 'a', ofl_heiti: '', skyring: '' }]) }, /record 0/],
    ['a guid used twice', { 'a.json': JSON.stringify([record(1, 'a')]), 'b.json': JSON.stringify([record('1', 'b')]) }, /guid 1 is used twice/],
  ])('refuses %s', (_name, files, message) => {
    expect(() => loadWordSet(dirWith(files))).toThrow(message);
  });

  test('the shipped word set loads', () => {
    expect(loadWordSet().length).toBeGreaterThanOrEqual(25);
  });
});

describe('handle', () => {
  const words = new WordSet([record(1, 'á', ['á', 'ána']), record(2, 'hvít ber', ['hvít ber'])]);

  // %C3%A1 is "á" in percent-encoded UTF-8 and %20 a space, so these rows need the word decoded
  // before the lookup. An empty word after the last slash is a good request with no results.
  test.each([
    ['GET', '/api/ord/%C3%A1', 200, [1]],
    ['GET', '/api/ord/hv%C3%ADt%20ber', 200, [2]],
    ['GET', '/api/beygingarmynd/%C3%A1na', 200, [1]],
    ['GET', '/api/ord/', 200, []],
    ['GET', '/api/beygingarmynd/', 200, []],
    ['GET', '/api/ord/1', 200, [1]],
    ['HEAD', '/api/ord/%C3%A1', 200, [1]],
  ])('%s %s answers %d', (method, url, status, guids) => {
    const reply = handle(method, url, words);
    expect(reply.status).toBe(status);
    expect((reply.body as SampleRecord[]).map((r) => r.guid)).toEqual(guids);
  });

  // "/api/ord" without its last slash is a 404, unlike "/api/ord/" above. "%zz" and a lone "%" are
  // broken escapes, answered with 400 and not an exception.
  test.each([
    ['POST', '/api/ord/a', 405],
    ['DELETE', '/api/ord/a', 405],
    ['GET', '/api/ord/a?x=1', 400],
    ['GET', '/api/ord/a#b', 400],
    ['GET', '/api/ord/%zz', 400],
    ['GET', '/api/ord/%', 400],
    ['GET', '/api/ord/a/b', 404],
    ['GET', '/api/ord', 404],
    ['GET', '/', 404],
    ['GET', '/api/other/a', 404],
    ['GET', `/api/ord/${'a'.repeat(5000)}`, 414],
  ])('%s %s answers %d with a JSON error', (method, url, status) => {
    const reply = handle(method, url, words);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ error: expect.any(String) });
    // a 405 says which methods are served
    expect(reply.headers?.Allow).toBe(status === 405 ? 'GET, HEAD, OPTIONS' : undefined);
  });

  test('a preflight is answered without a body', () => {
    expect(handle('OPTIONS', '/api/ord/a', words)).toEqual({ status: 204, body: null });
  });
});
