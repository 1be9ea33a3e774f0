// Plain-letter search under bad input. The patterns of a 10,000-letter text
// are built in work linear in its length (counted in letters handled, not
// timed), and a step sends at most four pattern lookups after its own; texts
// with wildcards or Icelandic letters, of digits only or of nothing, and
// every inflected-form lookup or tap on a list entry, send none.

import type { Fetcher } from '../src/search/client';
import { lookupStep } from '../src/search/lookupStep';
import { MAX_PATTERNS, plainLetterPatterns, WorkCounter } from '../src/search/plainLetters';
import type { Step } from '../src/search/step';
import { recordFigure } from './figures';

/** Letters handled per letter of the text: one pass to read it, one per pattern. */
const WORK_FACTOR = MAX_PATTERNS + 1;

/** A seeded mix of the letters the rules read, so that pairs fall anywhere. */
function mixed(length: number, seed: number): string {
  const letters = 'thaedxyouiks';
  let state = seed >>> 0;
  let out = '';
  while (out.length < length) {
    state = (state * 1664525 + 1013904223) >>> 0;
    out += letters[state % letters.length];
  }
  return out;
}

const LONG = 10_000;
const LONG_TEXTS: [string, string][] = [
  ['one vowel over and over', 'a'.repeat(LONG)],
  ['no letter a rule reads', 'k'.repeat(LONG)],
  ['"th" over and over', 'th'.repeat(LONG / 2)],
  ['"ae" over and over', 'ae'.repeat(LONG / 2)],
  ['"thae" over and over', 'thae'.repeat(LONG / 4)],
  ['two pairs and 9,996 other letters', 'th' + 'k'.repeat(LONG - 4) + 'ae'],
  ['a seeded mix', mixed(LONG, 14)],
  ['another seeded mix', mixed(LONG, 2026)],
];

/** A service that finds nothing, counting what it is asked. */
function emptyService() {
  const paths: string[] = [];
  const fetcher: Fetcher = (url) => {
    paths.push(url.slice('http://x'.length));
    return Promise.resolve(new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }));
  };
  return { paths, options: { fetcher, base: 'http://x' } };
}

const problems: string[] = [];
let tried = 0;

afterAll(() => {
  recordFigure({ group: 'plain letters', tried, failed: problems.length });
});

test.each(LONG_TEXTS)('%s: the patterns take work linear in the length, and at most four lookups follow', async (name, text) => {
  tried++;
  const counter: WorkCounter = { steps: 0 };
  const patterns = plainLetterPatterns(text, counter);
  const bound = WORK_FACTOR * (text.length + 1);
  if (counter.steps > bound) problems.push(`${name}: ${counter.steps} steps, over ${bound}`);
  const { paths, options } = emptyService();
  await lookupStep({ path: 'ord', text }, options);
  const followed = paths.length - 1;
  if (followed > MAX_PATTERNS || followed !== patterns.length) problems.push(`${name}: ${followed} pattern lookups`);
  expect(counter.steps).toBeLessThanOrEqual(bound);
  expect(followed).toBe(patterns.length);
  expect(followed).toBeLessThanOrEqual(MAX_PATTERNS);
});

test('the work grows with the length, not with the number of pairs', () => {
  const steps = (text: string) => {
    const counter: WorkCounter = { steps: 0 };
    plainLetterPatterns(text, counter);
    return counter.steps;
  };
  // 2,500 pairs would be 2^2500 choices; two patterns are built
  expect(steps('thae'.repeat(2_500))).toBeLessThanOrEqual(3 * 10_000);
  expect(steps('th'.repeat(10))).toBeLessThanOrEqual(3 * 20);
});

const NEVER: [string, Step][] = [
  ['a star', { path: 'ord', text: 'thad*' }],
  ['a star alone', { path: 'ord', text: '*' }],
  ['an underscore', { path: 'ord', text: 'h_s' }],
  ['stars and underscores', { path: 'ord', text: '***_**' }],
  ['þ', { path: 'ord', text: 'þad' }],
  ['ð', { path: 'ord', text: 'thað' }],
  ['a capital Æ', { path: 'ord', text: 'Æfing' }],
  ['an accented vowel', { path: 'ord', text: 'hestúr' }],
  ['every Icelandic letter', { path: 'ord', text: 'þðæöáéíóúý' }],
  ['10,000 letters and one ö', { path: 'ord', text: 'a'.repeat(LONG) + 'ö' }],
  ['digits only', { path: 'ord', text: '1234567890' }],
  ['a guid-like number', { path: 'ord', text: '1019' }],
  ['nothing', { path: 'ord', text: '' }],
  ['letters no rule reads', { path: 'ord', text: 'brr' }],
  ['an inflected-form lookup', { path: 'beygingarmynd', text: 'thad' }],
  ['an inflected-form lookup of 10,000 letters', { path: 'beygingarmynd', text: 'thae'.repeat(LONG / 4) }],
  ['a tap on an entry of a plain-letter list', { path: 'ord', text: 'hlid', from: { path: 'ord', text: 'hlid' } }],
  ['a tap on an entry of an inflected-form list', { path: 'ord', text: 'thad', from: { path: 'beygingarmynd', text: 'thad' } }],
];

test.each(NEVER)('%s: the empty reply is the end of it', async (name, step) => {
  tried++;
  const { paths, options } = emptyService();
  const outcome = await lookupStep(step, options);
  if (paths.length !== 1) problems.push(`${name}: ${paths.length} lookups sent`);
  expect(paths).toHaveLength(1);
  expect(outcome).toEqual({ kind: 'ok', records: [] });
});
