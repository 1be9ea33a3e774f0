// Plain-letter search under bad input. The patterns of a 10,000-letter text
// are built in work linear in its length (counted in letters handled, not
// timed); a step of 4,000 of its letters (the service takes 4,096 encoded
// characters, so the whole is not sent) sends its own lookup, the same text
// on the inflected-form path, then at most four patterns on each path, those
// that the service takes, ten lookups at most; texts with wildcards or
// Icelandic letters, of digits only, send no pattern, and every inflected-form
// lookup or tap on a list entry sends its own lookup alone; nothing at all
// sends nothing.

import type { Fetcher } from '../src/search/client';
import { MAX_LOOKUPS } from '../src/search/fallback';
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
/** The most letters of a long text a step sends: within the 4,096 encoded characters the service takes. */
const STEP_LENGTH = 4_000;
/** Long texts, made to a length: 10,000 letters for the builder, 4,000 for a step. */
const LONG_TEXTS: [string, (length: number) => string][] = [
  ['one vowel over and over', (n) => 'a'.repeat(n)],
  ['no letter a rule reads', (n) => 'k'.repeat(n)],
  ['"th" over and over', (n) => 'th'.repeat(n / 2)],
  ['"ae" over and over', (n) => 'ae'.repeat(n / 2)],
  ['"thae" over and over', (n) => 'thae'.repeat(n / 4)],
  ['two pairs among other letters', (n) => 'th' + 'k'.repeat(n - 4) + 'ae'],
  ['a seeded mix', (n) => mixed(n, 14)],
  ['another seeded mix', (n) => mixed(n, 2026)],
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

test.each(LONG_TEXTS)('%s: the patterns take work linear in the length, and at most four follow on each path', async (name, make) => {
  tried++;
  const text = make(LONG);
  const counter: WorkCounter = { steps: 0 };
  const patterns = plainLetterPatterns(text, counter);
  const bound = WORK_FACTOR * (text.length + 1);
  if (counter.steps > bound) problems.push(`${name}: ${counter.steps} steps, over ${bound}`);
  if (patterns.length > MAX_PATTERNS) problems.push(`${name}: ${patterns.length} patterns`);
  expect(counter.steps).toBeLessThanOrEqual(bound);
  expect(patterns.length).toBeLessThanOrEqual(MAX_PATTERNS);

  const whole = emptyService();
  await lookupStep({ path: 'ord', text }, whole.options);
  if (whole.paths.length > 0) problems.push(`${name}: ${whole.paths.length} lookups sent of a text longer than the service takes`);
  expect(whole.paths).toEqual([]);

  const head = make(STEP_LENGTH);
  const { paths, options } = emptyService();
  await lookupStep({ path: 'ord', text: head }, options);
  // the step's own lookup and the same text on the inflected-form path come first
  const [own, inflected, ...sent] = paths;
  const segment = encodeURIComponent(head);
  const onPath = (path: string) => sent.filter((p) => p.startsWith(`/api/${path}/`)).map((p) => p.split('/')[3]);
  // a pattern with a "þ" or an "æ" for each pair may be too long to send
  const sendable = plainLetterPatterns(head).filter((pattern) => encodeURIComponent(pattern).length <= 4_096);
  const tooLong = paths.filter((path) => path.split('/')[3].length > 4_096);
  const wrong =
    own !== `/api/ord/${segment}` ||
    inflected !== `/api/beygingarmynd/${segment}` ||
    onPath('ord').length !== sendable.length ||
    onPath('beygingarmynd').join() !== onPath('ord').join() ||
    paths.length > MAX_LOOKUPS ||
    tooLong.length > 0;
  if (wrong) problems.push(`${name}: ${paths.length} lookups, ${sent.length} of them patterns`);
  expect([own, inflected]).toEqual([`/api/ord/${segment}`, `/api/beygingarmynd/${segment}`]);
  expect(onPath('ord')).toHaveLength(sendable.length);
  expect(onPath('ord').length).toBeLessThanOrEqual(MAX_PATTERNS);
  expect(onPath('beygingarmynd')).toEqual(onPath('ord'));
  expect(sent).toHaveLength(2 * sendable.length);
  expect(paths.length).toBeLessThanOrEqual(MAX_LOOKUPS);
  expect(tooLong).toEqual([]);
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
  ['4,000 letters and one ö', { path: 'ord', text: 'a'.repeat(STEP_LENGTH) + 'ö' }],
  ['digits only', { path: 'ord', text: '1234567890' }],
  ['a guid-like number', { path: 'ord', text: '1019' }],
  ['letters no rule reads', { path: 'ord', text: 'brr' }],
  ['an inflected-form lookup', { path: 'beygingarmynd', text: 'thad' }],
  ['an inflected-form lookup of 4,000 letters', { path: 'beygingarmynd', text: 'thae'.repeat(STEP_LENGTH / 4) }],
  ['a tap on an entry of a plain-letter list', { path: 'ord', text: 'hlid', from: { path: 'ord', text: 'hlid' } }],
  ['a tap on an entry of an inflected-form list', { path: 'ord', text: 'thad', from: { path: 'beygingarmynd', text: 'thad' } }],
];

test.each(NEVER)('%s: no pattern follows the empty replies', async (name, step) => {
  tried++;
  const { paths, options } = emptyService();
  const outcome = await lookupStep(step, options);
  // a typed headword lookup tries the same text as an inflected form, and that is all
  const typedHeadword = step.path === 'ord' && step.from === undefined;
  const own = `/api/${step.path}/${encodeURIComponent(step.text).replace(/%2A/g, '*')}`;
  const expected = typedHeadword ? [own, own.replace('/api/ord/', '/api/beygingarmynd/')] : [own];
  if (paths.join() !== expected.join()) problems.push(`${name}: ${paths.length} lookups sent`);
  expect(paths).toEqual(expected);
  expect(outcome).toEqual({ kind: 'own', records: [] });
});

test('nothing at all sends nothing', async () => {
  tried++;
  const { paths, options } = emptyService();
  const outcome = await lookupStep({ path: 'ord', text: '' }, options);
  if (paths.length > 0) problems.push(`nothing: ${paths.length} lookups sent`);
  expect(paths).toEqual([]);
  expect(outcome).toMatchObject({ kind: 'not-sent', refusal: 'empty' });
});
